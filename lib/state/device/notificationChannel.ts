// Only Android shows notifications through channels.
export async function prepareNotificationChannel(): Promise<void> {}
