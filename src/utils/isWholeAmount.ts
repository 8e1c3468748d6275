/**
 * The amount text every money form takes: whole currency units as plain digits, with no sign,
 * separators, currency symbol or decimal point.
 */
export function isWholeAmount(text: string): boolean {
  return /^\d+$/.test(text);
}
