/** The app-wide safer-gambling reminder; draws nothing until the safer-gambling area lands. */
export function CovidAlarmOverlay() {
  return null;
}
