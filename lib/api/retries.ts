import type { RequestSettings } from './http';

/** Settings of the few requests worth three further attempts (the client's waits grow exponentially). */
export const Retried: RequestSettings = { retries: 3 };
