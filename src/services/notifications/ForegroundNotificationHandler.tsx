/** Routes foreground push messages and notification presses; mounted inside the navigation container. */
export function ForegroundNotificationHandler() {
  return null;
}
