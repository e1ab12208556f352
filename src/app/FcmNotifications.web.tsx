/** The web build receives no pushes: there is no permission to ask, no device to register, no tap to route. */
export function FcmNotifications() {
  return null;
}
