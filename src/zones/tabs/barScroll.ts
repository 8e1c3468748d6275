/** Where a tab sits along the bar's content, as its own layout reports it. */
export interface TabFrame {
  x: number;
  width: number;
}

/**
 * The scroll offset that puts the tab's middle in the middle of the bar, kept within what the
 * list can scroll (0 up to content width minus bar width).
 */
export function centringOffset(tab: TabFrame, barWidth: number, contentWidth: number): number {
  const wanted = tab.x + tab.width / 2 - barWidth / 2;
  const furthest = Math.max(0, contentWidth - barWidth);
  return Math.min(Math.max(wanted, 0), furthest);
}
