/**
 * An amount typed with pennies allowed: plain digits with at most two decimals, and no sign,
 * separators or currency symbol ("10", "10.5", "10.50"; not "10.999", "1,000", "-5", "10.").
 */
export function isMoneyAmount(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text);
}
