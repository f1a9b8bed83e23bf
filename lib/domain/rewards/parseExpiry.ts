import { parseISO } from 'date-fns/parseISO';

// Date, "T" or a blank, a time with seconds and an optional fraction, then "Z", an offset or nothing.
const JSON_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}:\d{2}(?:\.\d+)?)(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Reads an expiry instant; a text without a zone is UTC. Anything else gives an invalid date. */
export function parseExpiry(text: string): Date {
  const match = JSON_DATE_TIME.exec(text);
  if (!match) return new Date(Number.NaN);
  const [, date, time, zone = 'Z'] = match;
  return parseISO(`${date}T${time}${zone}`);
}
