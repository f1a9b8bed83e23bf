import RuntimeConfig from '../config/RuntimeConfig';

import { runsInApp } from './runsInApp';

export type EnvironmentName = 'development' | 'staging' | 'beta' | 'production' | (string & {});

/** Where code runs, as the assertions need it: the environment name and whether this is the app itself. */
export type Runtime = { env: EnvironmentName; inApp: boolean };

export const environment: EnvironmentName = RuntimeConfig.env || 'development';

export const isDev = environment === 'development';
export const isStaging = environment === 'staging';
export const isProd = environment === 'production';

export const currentRuntime: Runtime = Object.freeze({ env: environment, inApp: runsInApp() });
