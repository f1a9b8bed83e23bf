import { useApplicationState } from '../../lib/state';
import type { ApplicationStore } from '../../lib/state/ApplicationState';
import { SocialStandIn, type SocialStandInHandle } from '../../screens/auth/socialStandIn';
import { CameraStandIn } from '../../screens/bowls/camera/cameraStandIn';
import { DrawFailures } from './drawFailures';

/** What a browser test reaches from the page in end-to-end test mode. */
export type TestHandle = {
  /** The application state store, for actions without a screen (signing in) and for raising flags. */
  state: ApplicationStore;
  failNextDraws: (count: number) => void;
  /** The camera of end-to-end runs: hands the scanner a code, chooses the permission's answer. */
  camera: typeof CameraStandIn;
  /** What the next Google or Apple sign-in answers. */
  socialSignIn: SocialStandInHandle;
};

declare global {
  interface Window {
    quilloTest?: TestHandle;
  }
}

export function installTestHandle(): void {
  window.quilloTest = {
    state: useApplicationState,
    failNextDraws: DrawFailures.failNext,
    camera: CameraStandIn,
    socialSignIn: { answerGoogle: SocialStandIn.answerGoogle, answerApple: SocialStandIn.answerApple },
  };
}
