/** @jest-environment node */
import { create } from 'axios';
import { get } from 'node:http';

import type { RecordedRequest } from '@testing/recording_server';
import { firstOf } from '@testing/list_items';
import { formFields } from '@/data/datasource/testing/form_fields';
import { storeSignedInUser } from '@/data/datasource/testing/session';
import { recordingServerForTests, standInForTests } from '@testing/servers_for_tests';
import { freshApp } from '@/data/datasource/testing/stand_in';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { setDeviceInfo } from '@/platform/device/device_info_registry';
import { dotenv } from '@/platform/env/dotenv';
import type { PushMessage, PushMessaging } from '@/platform/messaging/push_messaging';
import { createDevicePushMessaging } from '@/platform/messaging/push_messaging_device.web';
import type { EventSourceFactory } from '@/platform/messaging/push_messaging_device.web';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { firebaseMessagingConfigProvider, firebaseMessagingProvider, NotificationModel } from './firebase_messaging_provider';
import { DeviceIdentifier, identifierProvider } from './identifier_provider';
import { getTokenFirebase, redactToken } from './push_registration';

// Firebase Cloud Messaging has no native side in tests; every push service here is the web one or a fake.
jest.mock('@react-native-firebase/messaging', () => ({}));

/** A push service driven by the test. */
class FakeMessaging implements PushMessaging {
  /**
   * A set lets a subscription be removed exactly, and its size shows how many are open.
   */
  listeners = new Set<(message: PushMessage) => void>();
  background: ((message: PushMessage) => Promise<void>) | null = null;
  /**
   * Tests pass another function here to act as a device without a token or one whose token request
   * fails.
   */
  constructor(private readonly token: () => Promise<string | null> = () => Promise.resolve('push-token-0123456789')) {}

  getToken(): Promise<string | null> {
    return this.token();
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Kept so that a test can call the handler itself, as the system would for a message in the
    // background.
    this.background = handler;
  }
  receive(message: PushMessage): void {
    // Delivers within the same turn, which is why the tests can check the result right after
    // receive() without awaiting.
    for (const listener of this.listeners) listener(message);
  }
}

/** Records errors and tells when the next one arrives. */
class WaitingReporter extends MemoryCrashReporter {
  /**
   * Holds one waiter at a time: a second next() replaces the first, whose promise would then stay
   * open.
   */
  private waiting: (() => void) | null = null;
  /**
   * Must be called before the error is expected, because errors that have already been recorded do
   * not resolve it.
   */
  next(): Promise<void> {
    return new Promise((resolve) => (this.waiting = resolve));
  }
  override recordError(error: unknown, stack?: string): Promise<void> {
    // Recording starts before the waiter is woken, so a test that resumes from next() finds the
    // error in `records`.
    const done = super.recordError(error, stack);
    this.waiting?.();
    return done;
  }
}

const withNotification = (title?: string, body?: string): PushMessage => ({ notification: { title, body }, data: {} });

function containerWith(messaging: PushMessaging, identifier = 'device-test-1'): Container {
  return new Container([
    overrideWithValue(firebaseMessagingProvider, messaging),
    overrideWithValue(identifierProvider, new DeviceIdentifier({ deviceId: () => Promise.resolve(identifier) })),
  ]);
}

describe('foreground messages', () => {
  it('turn into notifications for the current listeners; data-only ones are ignored', async () => {
    const messaging = new FakeMessaging();
    const container = containerWith(messaging);
    const config = container.read(firebaseMessagingConfigProvider);
    config._androidConfig();
    // The repeated call must not subscribe again, or every message would reach the listeners
    // twice.
    config._androidConfig();
    expect(messaging.listeners.size).toBe(1);
    // Also proves that a handler was set: without one the optional call gives undefined, which is
    // no promise, and `resolves` fails.
    await expect(messaging.background?.(withNotification('t', 'b'))).resolves.toBeUndefined();

    const first: NotificationModel[] = [];
    const second: NotificationModel[] = [];
    const stopFirst = config.stream.listen((n) => first.push(n));
    messaging.receive(withNotification('Tu pedido va en camino', 'Llega entre 10:00 y 12:00'));
    // Sent while the first listener is still active, so its absence from `first` shows that it was
    // ignored and not merely missed.
    messaging.receive({ notification: null, data: { serviceId: 'abc' } });
    // The change of listener splits the messages: the one sent before it belongs to `first` alone,
    // the one after it to `second` alone. A missing title arrives as an empty text.
    stopFirst();
    config.stream.listen((n) => second.push(n));
    messaging.receive(withNotification(undefined, 'Solo texto'));

    expect(first).toEqual([new NotificationModel('Tu pedido va en camino', 'Llega entre 10:00 y 12:00')]);
    expect(second).toEqual([new NotificationModel('', 'Solo texto')]);
    container.dispose();
  });

  it('stop when the app root goes', () => {
    const messaging = new FakeMessaging();
    const container = containerWith(messaging);
    const config = container.read(firebaseMessagingConfigProvider);
    config._androidConfig();
    const seen: NotificationModel[] = [];
    config.stream.listen((n) => seen.push(n));
    // Disposing first and receiving afterwards shows that the container's end removes the
    // subscription from the push service itself.
    container.dispose();
    messaging.receive(withNotification('tarde', 'tarde'));
    expect(messaging.listeners.size).toBe(0);
    expect(seen).toEqual([]);
  });
});

describe('device registration', () => {
  let reporter: WaitingReporter;
  // Replaced by each answerWith(), so a test that changes the answer must do so before it awaits
  // this.
  let arrived: Promise<RecordedRequest>;
  let log: jest.SpyInstance;

  const server = recordingServerForTests();

  beforeEach(async () => {
    freshApp({ API_BASE_URL: server.url, API_TOKEN: 'app-token' });
    reporter = new WaitingReporter();
    setCrashReporter(reporter);
    await storeSignedInUser('user-token');
    // Empties the shared list in place, since one server serves the whole group and some tests
    // expect no request at all.
    server.requests.length = 0;
    answerWith(200);
    // Keeps the output quiet and records the lines, which the redaction check reads back.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  function answerWith(status: number): void {
    // Resolves with the request once its answer has been written, so tests can wait for it without
    // relying on getTokenFirebase to do so.
    arrived = new Promise((resolve) => {
      server.respondWith((request, response) => {
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ message: status === 200 ? 'Dispositivo registrado.' : 'Falla' }));
        resolve(request);
      });
    });
  }

  it('sends the token and identifier as a form with the user token, and logs the token redacted', async () => {
    // Set up before the registration starts, so the log line that marks the handled answer cannot
    // be missed. Waiting for it keeps the container alive until the client is done.
    const answered = new Promise<void>((resolve) => {
      log.mockImplementation((line: unknown) => {
        if (String(line).includes('onResponse()')) resolve();
      });
    });
    const container = containerWith(new FakeMessaging());
    await getTokenFirebase((holder) => container.read(holder));
    const request = await arrived;
    await answered;
    // The header carries the signed-in user's token, not the API_TOKEN from the settings.
    expect([request.method, request.url, request.headers.authorization]).toEqual(['PUT', '/profile/tokens', 'user-token']);
    expect(formFields(request)).toEqual([['identifier', 'device-test-1'], ['token', 'push-token-0123456789'], ['type', 'Android']]);

    const tokenLines = log.mock.calls.map((call: unknown[]) => String(call[0])).filter((line) => line.startsWith('TOKEN:'));
    // Looks at every line that starts with "TOKEN:", so an additional line showing the whole token
    // would fail as well.
    expect(tokenLines).toEqual(['TOKEN:  push-t…']);
    container.dispose();
  });

  it('sends nothing when the device has no token', async () => {
    const container = containerWith(new FakeMessaging(() => Promise.resolve(null)));
    await getTokenFirebase((holder) => container.read(holder));
    expect(server.requests).toEqual([]);
    container.dispose();
  });

  it('reports a failed registration to the crash reporter only', async () => {
    answerWith(500);
    const container = containerWith(new FakeMessaging());
    // Taken before the call, because the failure may be reported before or after getTokenFirebase
    // returns.
    const reported = reporter.next();
    await getTokenFirebase((holder) => container.read(holder));
    await reported;
    expect(firstOf(reporter.records, 'the reports').error).toMatchObject({ code: 500 });
    container.dispose();
  });

  it('reports a token that cannot be obtained, sending nothing', async () => {
    const container = containerWith(new FakeMessaging(() => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))));
    // Resolves although the token request rejects: the error goes to the reporter and not to the
    // caller.
    await getTokenFirebase((holder) => container.read(holder));
    expect(reporter.records.map((r) => String(r.error))).toEqual(['Error: SERVICE_NOT_AVAILABLE']);
    expect(server.requests).toEqual([]);
    container.dispose();
  });

  // The first six characters stay for a long token, while "abc" is hidden completely, as a prefix
  // that long would show all of it.
  it.each([
    ['push-token-0123456789', 'push-t…'],
    ['abc', '…'],
  ])('redacts %s as %s', (token, redacted) => {
    expect(redactToken(token)).toBe(redacted);
  });
});

describe('web push service', () => {
  /** Server-sent events over node's HTTP client; tells when the stream is open. */
  function nodeEventSource(opened: () => void): EventSourceFactory {
    return (url, onData) => {
      const request = get(url, (response) => {
        response.setEncoding('utf8');
        // Network chunks need not end where an event ends, so the unfinished rest waits here.
        // After "data: a", a blank line and "data: b", the first is delivered and "data: b" stays
        // until its own blank line comes.
        let buffer = '';
        response.on('data', (chunk: string) => {
          buffer += chunk;
          let end = buffer.indexOf('\n\n');
          // One chunk can complete several events, so the search repeats until no blank line is
          // left.
          while (end >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // This opening line is a comment of the event stream. It has no data line, so it
            // signals the open stream without reaching onData.
            if (block.startsWith(': connected')) opened();
            // An event may spread its text over several data lines. Each loses the six characters
            // of "data: " and they are joined again with line breaks.
            const data = block
              .split('\n')
              .filter((line) => line.startsWith('data: '))
              .map((line) => line.slice(6))
              .join('\n');
            if (data !== '') onData(data);
            end = buffer.indexOf('\n\n');
          }
        });
      });
      // Node throws an error event that has no listener, so a connection cut by close() or by the
      // server's end could otherwise break the run.
      request.on('error', () => undefined);
      return { close: () => request.destroy() };
    };
  }

  const backend = standInForTests();
  beforeEach(() => {
    dotenv.testLoad({ DEV_SERVICES_URL: backend.devUrl });
    // A fixed device id makes the two separate services in the next test count as one device,
    // which is what keeps the token the same.
    setDeviceInfo({ deviceId: () => Promise.resolve('browser-device-1') });
  });

  it('registers once for a token that stays the same for the device', async () => {
    const first = await createDevicePushMessaging(nodeEventSource(() => undefined)).getToken();
    const again = await createDevicePushMessaging(nodeEventSource(() => undefined)).getToken();
    expect(first).toMatch(/^dev-push-/);
    expect(again).toBe(first);
  });

  it('delivers the stream’s messages to the banner stream, ignoring data-only ones', async () => {
    // The promise runs its function at once, so `opened` is assigned before the event source can
    // call it.
    let opened!: () => void;
    const open = new Promise<void>((resolve) => (opened = resolve));
    const messaging = createDevicePushMessaging(nodeEventSource(() => opened()));
    const container = containerWith(messaging);
    const config = container.read(firebaseMessagingConfigProvider);
    config._androidConfig();
    // A message sent before the stream is open might find nobody connected, and the test would
    // then wait for it in vain.
    await open;

    const token = await messaging.getToken();
    // Listens before anything is sent and stops after the first notification, so the promise holds
    // whichever one came first.
    const nextNotification = new Promise<NotificationModel>((resolve) => {
      const stop = config.stream.listen((n) => {
        stop();
        resolve(n);
      });
    });
    const send = (body: Record<string, unknown>) => create().post(`${backend.devUrl}/push/send`, { token, ...body });
    // Sent first on purpose: if a data-only message were passed on, it would settle
    // nextNotification and the comparison below would fail.
    await send({ data: { serviceId: 'abc' } });
    await send({ title: 'Tu pedido fue aceptado', body: 'Un repartidor va en camino', data: { serviceId: 'abc' } });

    expect(await nextNotification).toEqual(new NotificationModel('Tu pedido fue aceptado', 'Un repartidor va en camino'));
    container.dispose();
  });
});
