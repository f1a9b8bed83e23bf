/** How the back end's loose yes/no flags read: the texts "", "0", "false" and "no" are false, exactly as written. */
export function apiTruthy(value: unknown): boolean {
  if (typeof value === 'string') return !['', '0', 'false', 'no'].includes(value);
  return Boolean(value);
}

/** The yes/no text sent for an option; the empty text when the option is not offered. */
export function yesNoConvert(value: boolean | null | undefined): 'yes' | 'no' | '' {
  if (value === null || value === undefined) return '';
  return value ? 'yes' : 'no';
}
