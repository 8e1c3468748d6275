/** The base build's floating developer button; draws nothing until the developer tools land. */
export function DevMenuButton() {
  return null;
}
