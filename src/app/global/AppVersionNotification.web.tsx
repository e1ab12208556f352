/** The web build shows no forced-update notice: there is no store to send a browser to. */
export function AppVersionNotification() {
  return null;
}
