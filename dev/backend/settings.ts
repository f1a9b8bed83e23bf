/** What the development back end can be told from outside. */
export type BackendSettings = {
  /** The sample customer's sign-in. */
  email: string;
  password: string;
  /** The second sample customer's sign-in: the one with a long order history. */
  frequentCustomer: { email: string; password: string };
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** The largest tip a payment may carry, in cents. */
  maxTipCents: number;
};

export const DefaultPort = 4010;

// Development-only defaults; documented in the README beside this file.
const DefaultEmail = 'dev.customer@quillo.example';
const DefaultPassword = 'Quillo-dev-1';
const DefaultFrequentEmail = 'frequent.customer@quillo.example';
const DefaultFrequentPassword = 'Quillo-dev-2';

const Minute = 60_000;
const DefaultMaxTipDollars = 1000;

function maxTipCentsFromEnv(value: string | undefined): number {
  const dollars = Number(value || DefaultMaxTipDollars);
  if (!Number.isFinite(dollars) || dollars < 0) throw new Error(`DEV_BACKEND_MAX_TIP is not an amount in dollars: ${value}`);
  return Math.round(dollars * 100);
}

export function settingsFromEnv(env: Record<string, string | undefined> = process.env): BackendSettings {
  return {
    email: env.DEV_BACKEND_EMAIL || DefaultEmail,
    password: env.DEV_BACKEND_PASSWORD || DefaultPassword,
    frequentCustomer: {
      email: env.DEV_BACKEND_FREQUENT_EMAIL || DefaultFrequentEmail,
      password: env.DEV_BACKEND_FREQUENT_PASSWORD || DefaultFrequentPassword,
    },
    accessTokenTtlMs: 15 * Minute,
    refreshTokenTtlMs: 30 * 24 * 60 * Minute,
    maxTipCents: maxTipCentsFromEnv(env.DEV_BACKEND_MAX_TIP),
  };
}

export function portFromEnv(env: Record<string, string | undefined> = process.env): number {
  const port = Number(env.DEV_BACKEND_PORT ?? DefaultPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEV_BACKEND_PORT is not a port: ${env.DEV_BACKEND_PORT}`);
  return port;
}
