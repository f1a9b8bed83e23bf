export const DefaultNotificationChannel = {
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Android shows notifications only through a channel, which must exist before the token is asked for. */
export async function prepareNotificationChannel(): Promise<void> {
  const Notifications = await import('expo-notifications');
  await Notifications.setNotificationChannelAsync('default', {
    ...DefaultNotificationChannel,
    importance: Notifications.AndroidImportance.MAX,
  });
}
