// What the browser SDK's session replay and feedback widget resolve to in the web build (see
// metro.config.js): the app reports errors and messages only, and Metro would ship both whole
// because the SDK's index names them.
function unavailable() {
  throw new Error('Session replay and the feedback widget are not part of this build');
}

export const replayIntegration = unavailable;
export const getReplay = () => undefined;
export const replayCanvasIntegration = unavailable;
// Called as the SDK's index is evaluated; the integration it gives is never asked for.
export const buildFeedbackIntegration = () => unavailable;
export const feedbackModalIntegration = unavailable;
export const feedbackScreenshotIntegration = unavailable;
export const getFeedback = () => undefined;
export const sendFeedback = unavailable;
