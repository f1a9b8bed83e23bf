import type { AxiosRequestConfig } from 'axios';

/** Settings of the few requests worth three further attempts (the client's waits grow exponentially). */
export const Retried: AxiosRequestConfig = { 'axios-retry': { retries: 3 } };
