/** The column count of a grid menu: the style without its first "grid-", else 1 (also for 0). */
export function gridMenuColumns(style: string): number {
  const count = Number(style.replace('grid-', ''));
  return Number.isFinite(count) && count !== 0 ? count : 1;
}
