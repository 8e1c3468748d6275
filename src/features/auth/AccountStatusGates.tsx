/** The root account-status reactions; draws nothing and reacts to nothing until the auth area lands. */
export function AccountStatusGates() {
  return null;
}
