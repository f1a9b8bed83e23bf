/*
 * Reads the manifest's version once, when the module loads.
 */
import { readManifest } from './manifestValues';

const Version: string | undefined = readManifest()?.version;

export default Version;
