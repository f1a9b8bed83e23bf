// Browsers: the stack navigator has no gestures there, so the gesture system (and the animation
// library it pulls in) stays out of the web build.
export {};
