/** On the phone the platform draws its own alerts. */
export function WebAlertHost() {
  return null;
}
