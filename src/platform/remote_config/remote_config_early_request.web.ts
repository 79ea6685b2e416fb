/** The answer to the configuration request that the page started before the app's script. */
export interface EarlyConfigAnswer {
  readonly status: number;
  readonly text: string;
}

/** Where the page's script leaves its request (`public/index.html`). */
const PAGE_REQUEST = 'velmoraRemoteConfigRequest';

function isEarlyRequest(value: unknown): value is { url: string; answer: PromiseLike<EarlyConfigAnswer> } {
  if (typeof value !== 'object' || value === null) return false;
  const { url, answer } = value as { url?: unknown; answer?: { then?: unknown } };
  return typeof url === 'string' && typeof answer?.then === 'function';
}

/**
 * Takes up, once, the request to `url` that the page started; null when it started none (a
 * development server's page) or one to another address.
 */
export function takeEarlyConfigRequest(url: string): Promise<EarlyConfigAnswer> | null {
  const request: unknown = Reflect.get(globalThis, PAGE_REQUEST);
  Reflect.deleteProperty(globalThis, PAGE_REQUEST);
  if (!isEarlyRequest(request) || request.url !== url) return null;
  return Promise.resolve(request.answer);
}
