/** Asks for the push permission and keeps the push token. Filled in with the notification service. */
export async function checkPermission(): Promise<void> {}
