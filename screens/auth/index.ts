// The sign-in flow's one module: the login and sign-up screens load in one chunk of the web build.
export { CreateAccountScreen } from './CreateAccountScreen';
export { LoginScreen } from './LoginScreen';
