// Number texts: the network counters' and the short counts of the address-book permission page.

/** A short form: "1.2 million" from a million up, "12.3K" from a thousand up, else the digits. */
export function formatNumberShort(n: number): string {
  if (n >= 1_000_000) return `${Math.round(n / 100_000) / 10} million`;
  if (n >= 1000) return `${(Math.round(n / 100) / 10).toFixed(1)}K`;
  return String(n);
}

/** The digits with a blank before every group of three counted from the right: "1 234 567". */
export function formatNumberWithSpaces(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * A count in short form: "2.5M" from a million, "1.5K" from a thousand, else the digits. A count
 * that would read "1000.0K" is carried over to "1.0M".
 */
export function formatNumber(n: number): string {
  if (n < 1000) return String(n);
  const thousands = (n / 1000).toFixed(1);
  if (n < 1_000_000 && thousands !== '1000.0') return `${thousands}K`;
  return `${(n / 1_000_000).toFixed(1)}M`;
}
