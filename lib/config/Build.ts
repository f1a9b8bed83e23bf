import { readManifest } from './manifestValues';

// Every platform reports the iOS build number (14 digits), Android included.
const Build: string | undefined = readManifest()?.ios?.buildNumber;

export default Build;
