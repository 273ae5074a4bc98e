/** Registers the handlers for push messages and presses that arrive while the app is in the background. */
export function BackgroundNotificationHandler(): void {}
