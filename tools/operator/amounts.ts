/**
 * An amount of money as the operator reads one in a request: a JSON number or a text of plain
 * digits, either with at most two decimals (the smallest unit). Null for anything else: a sign,
 * spaces, an exponent, a hexadecimal text, a list, a fraction of a penny.
 */
export function moneyAmountOf(value: unknown): number | null {
  // A number's shortest text is what it was sent as: 10.004999 stays "10.004999", 1e21 "1e+21".
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : null;
  if (text === null || !/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : null;
}
