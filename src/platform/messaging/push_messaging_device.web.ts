import { create } from 'axios';

import { reportError } from '../crash/crash_reporting';
import { getDeviceInfo } from '../device/device_info_registry';
import { dotenv } from '../env/dotenv';
import { debugPrint } from '../log/debug_print';
import { parsePushMessage } from './push_message_json';
import type { PushMessaging } from './push_messaging';

/** The part of the browser's EventSource this adapter uses. */
export interface EventSourceLike {
  close(): void;
}

/** Opens a server-sent event stream and calls `onData` with each event's data. */
export type EventSourceFactory = (url: string, onData: (data: string) => void) => EventSourceLike;

const browserEventSource: EventSourceFactory = (url, onData) => {
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data === 'string') onData(event.data);
  };
  return source;
};

/**
 * The web build's push service: the development push hub of the stand-in backend.
 * The device registers once for a token, then listens to the hub's event stream.
 */
export function createDevicePushMessaging(openEventSource: EventSourceFactory = browserEventSource): PushMessaging {
  let token: Promise<string> | null = null;

  const register = async (): Promise<string> => {
    const deviceId = await getDeviceInfo().deviceId();
    const response = await create().post<unknown>(`${dotenv.get('DEV_SERVICES_URL')}/push/register`, { deviceId });
    const body = response.data;
    const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).token : undefined;
    if (typeof value !== 'string' || value === '') throw new TypeError('El registro de notificaciones no dio un token');
    return value;
  };

  const getToken = (): Promise<string> => {
    token ??= register().catch((error: unknown) => {
      token = null; // the next ask tries again
      throw error;
    });
    return token;
  };

  return {
    getToken,
    onMessage: (listener) => {
      let source: EventSourceLike | null = null;
      let stopped = false;
      getToken().then(
        (value) => {
          if (stopped) return;
          const url = `${dotenv.get('DEV_SERVICES_URL')}/push/stream?token=${encodeURIComponent(value)}`;
          source = openEventSource(url, (data) => {
            const message = parsePushMessage(data);
            if (message === null) debugPrint('push: mensaje ilegible descartado');
            else listener(message);
          });
        },
        (error: unknown) => reportError(error),
      );
      return () => {
        stopped = true;
        source?.close();
        source = null;
      };
    },
    // The browser runs no background entry point; the page only receives messages while it is open.
    setBackgroundMessageHandler: () => undefined,
  };
}
