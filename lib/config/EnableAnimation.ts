/*
 * Turns animation off in end-to-end mode, otherwise on.
 */
import RuntimeConfig from './RuntimeConfig';

const EnableAnimation: boolean = !RuntimeConfig.debug.e2eTesting;

export default EnableAnimation;
