import { QuilloConfig } from './appConfig';

// The web's manifest leaves out the platform sections, so the page reads the number from the app
// config it evaluates itself, as on the phones: the iOS build number.
const Build: string | undefined = QuilloConfig.ios?.buildNumber;

export default Build;
