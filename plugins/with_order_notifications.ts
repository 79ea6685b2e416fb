import { AndroidConfig, withAndroidColors, withAndroidManifest, withMainApplication, withStringsXml } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// Pushes that the system draws (a message with a notification while the app is in the
// background) take the notification icon and the channel from the manifest. The channel's id is
// named to the messaging library in firebase.json; the channel itself must exist, or Android
// files the pushes under a channel of its own called "Miscellaneous". The app creates it when it
// starts, before any push can arrive. The icon's pictures come with ./with_android_pictures.

/** The channel of the order pushes; firebase.json names it as the default one. */
export const ORDERS_CHANNEL_ID = 'pedidos';
/** The channel's name and description as the system's notification settings show them. */
export const ORDERS_CHANNEL_NAME = 'Pedidos';
export const ORDERS_CHANNEL_DESCRIPTION = 'Avisos sobre tus pedidos de gas: confirmación, camino y entrega.';

export const NOTIFICATION_ICON = 'notification_icon';
/** The colour the system gives the icon beside the notification (the logo's blue). */
export const NOTIFICATION_ICON_COLOR = '#04529A';
export const ICON_META_DATA = 'com.google.firebase.messaging.default_notification_icon';

const CREATION_MARK = '// Order pushes: their notification channel.';

/** MainApplication.kt with the channel created right after the application starts; once only. */
export function addChannelCreation(source: string): string {
  if (source.includes(CREATION_MARK)) return source;
  const start = /^(\s*)super\.onCreate\(\)\s*$/m.exec(source);
  if (start === null) throw new Error('MainApplication.kt has no super.onCreate() to create the notification channel after');
  const indent = start[1]?.replace(/^\n+/, '') ?? '    ';
  const lines = [
    CREATION_MARK,
    'if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {',
    '  val channel = android.app.NotificationChannel(',
    `    "${ORDERS_CHANNEL_ID}",`,
    '    getString(R.string.orders_notification_channel_name),',
    '    android.app.NotificationManager.IMPORTANCE_HIGH,',
    '  )',
    '  channel.description = getString(R.string.orders_notification_channel_description)',
    '  getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)',
    '}',
  ];
  const at = start.index + start[0].length;
  return `${source.slice(0, at)}\n${lines.map((line) => `${indent}${line}`).join('\n')}${source.slice(at)}`;
}

/** strings.xml with the channel's name and description (texts without quotes or apostrophes). */
export function addChannelStrings(strings: AndroidConfig.Resources.ResourceXML): AndroidConfig.Resources.ResourceXML {
  const item = (name: string, value: string) => AndroidConfig.Resources.buildResourceItem({ name, value });
  return AndroidConfig.Strings.setStringItem(
    [item('orders_notification_channel_name', ORDERS_CHANNEL_NAME), item('orders_notification_channel_description', ORDERS_CHANNEL_DESCRIPTION)],
    strings,
  );
}

const withOrderNotifications: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ICON_META_DATA, `@drawable/${NOTIFICATION_ICON}`, 'resource');
    return modConfig;
  });
  config = withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'notification_icon_color',
      value: NOTIFICATION_ICON_COLOR,
    });
    return modConfig;
  });
  config = withStringsXml(config, (modConfig) => {
    modConfig.modResults = addChannelStrings(modConfig.modResults);
    return modConfig;
  });
  return withMainApplication(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    modConfig.modResults.contents = addChannelCreation(modConfig.modResults.contents);
    return modConfig;
  });
};

export default withOrderNotifications;
