/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { templateFile } from './testing/android_template';
import { addChannelCreation, addChannelStrings, ORDERS_CHANNEL_ID } from './with_order_notifications';

/**
 * Both tests that use this text start from the untouched template, since strings cannot be changed
 * in place.
 */
const kotlin = templateFile('app/src/main/java/com/helloworld/MainApplication.kt');

describe('the order pushes channel', () => {
  it('is created right after the application starts, under the id firebase.json names', () => {
    const source = addChannelCreation(kotlin);
    // Cutting the text here keeps an earlier mention, such as an import, from being taken for the
    // code inside the method.
    const onCreate = source.slice(source.indexOf('override fun onCreate()'));
    const created = onCreate.indexOf('createNotificationChannel(channel)');
    // `indexOf` gives -1 for a channel call that is absent, and no index is below -1, so this
    // comparison fails then as well.
    expect(onCreate.indexOf('super.onCreate()')).toBeLessThan(created);
    expect(created).toBeLessThan(onCreate.indexOf('loadReactNative(this)'));
    expect(onCreate).toContain(`"${ORDERS_CHANNEL_ID}",`);
    // Notification channels exist from Android 8 (`O`) on, so the creation has to mention that
    // version.
    expect(onCreate).toContain('Build.VERSION_CODES.O');
    const firebaseJson = JSON.parse(readFileSync(path.join(__dirname, '..', 'firebase.json'), 'utf8')) as Record<string, Record<string, unknown>>;
    // The id lives in both the plugin and firebase.json; this fails when only one of them is
    // changed.
    expect(firebaseJson['react-native']?.messaging_android_notification_channel_id).toBe(ORDERS_CHANNEL_ID);
  });

  it('is added once, and not to a file without the start-up call', () => {
    const once = addChannelCreation(kotlin);
    // Feeding the function its own output must give the identical text, so a repeated run adds no
    // second channel.
    expect(addChannelCreation(once)).toBe(once);
    expect(() => addChannelCreation('class MainApplication')).toThrow('super.onCreate()');
  });

  it('has a Spanish name and description among the strings, beside those already there', () => {
    const strings = addChannelStrings({ resources: { string: [{ $: { name: 'app_name' }, _: 'Velmora' }] } });
    const values = Object.fromEntries((strings.resources.string ?? []).map((item) => [item.$.name, item._]));
    // The whole map is compared, so `app_name` has to survive and no further string may appear.
    expect(values).toEqual({
      app_name: 'Velmora',
      orders_notification_channel_name: 'Pedidos',
      orders_notification_channel_description: expect.stringContaining('pedidos') as unknown as string,
    });
  });
});
