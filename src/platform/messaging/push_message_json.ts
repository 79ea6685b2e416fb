import type { PushMessage } from './push_messaging';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads a push message sent as JSON text; null when the text is not one. */
export function parsePushMessage(text: string): PushMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(json)) return null;
  const data: Record<string, string> = {};
  if (isRecord(json.data)) {
    for (const [name, value] of Object.entries(json.data)) {
      data[name] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const notification = isRecord(json.notification)
    ? { title: optionalText(json.notification.title), body: optionalText(json.notification.body) }
    : null;
  return { notification, data };
}
