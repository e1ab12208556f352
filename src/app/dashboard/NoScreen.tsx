/** The account tab is a switch: its screen is never shown. */
export function NoScreen() {
  return null;
}
