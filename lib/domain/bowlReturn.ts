// The rules of a bowl return: which scanned code leads on, and how many bowls one report counts.

export const MinBowls = 1;
export const MaxBowls = 5;

/** Only the bin's own code counts: compared whole, case and blanks included; the code type plays no part. */
export function isReturnBinCode(data: string, binContent: string): boolean {
  return data === binContent;
}

export const moreBowls = (count: number): number => Math.min(MaxBowls, count + 1);

export const fewerBowls = (count: number): number => Math.max(MinBowls, count - 1);

/** A page's address as a link shows it: without "https://" or any other scheme. */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
}
