/*
 * Shared tools for the backend tests: fixed settings, an HTTP client, a clock moved by hand, and a
 * raw socket request. withBackend starts a backend with testSettings, hands a Client to the test
 * and closes the backend afterwards. Client.call returns an Answer, which json and list narrow to
 * an object or an array, failing with the status and text when the shape is different.
 */
import { connect } from 'node:net';
import { startBackend, type RunningBackend } from '../src/server.ts';
import { defaultSettings, type Settings } from '../src/settings.ts';

export const APP_TOKEN = 'test-app-token';
export const DELETE_TOKEN = 'test-delete-token';
export const MAPS_KEY = 'test-maps-key';
export const SMS_CODE = '24680';
export const DEMO_PHONE = '5512345678';
export const SECOND_PHONE = '5598765432';

/**
 * The overrides are spread last, so a test can replace any of these values. Port 0 lets the system
 * pick a free port, and the in-memory database gives each backend its own data.
 */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    ...defaultSettings(),
    port: 0,
    apiToken: APP_TOKEN,
    deleteToken: DELETE_TOKEN,
    mapsKey: MAPS_KEY,
    orderStepMs: 0,
    smsCode: SMS_CODE,
    // Tests sign in again and again; the sending limits have tests of their own.
    smsIntervalMs: 0,
    smsPerHour: 0,
    dbFile: ':memory:',
    log: () => undefined,
    ...overrides,
  };
}

export interface Answer {
  status: number;
  /**
   * The parsed JSON, or undefined when the answer is empty or is not JSON; text still holds what
   * was received.
   */
  body: unknown;
  text: string;
  headers: Headers;
}

export type Json = Record<string, unknown>;

/** A small client over real HTTP. */
export class Client {
  constructor(readonly backend: RunningBackend) {}

  async call(
    method: string, path: string,
    options: { token?: string; json?: unknown; form?: Record<string, string>; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    // The token is sent without a scheme, and it replaces an authorization entry given in headers.
    if (options.token !== undefined) headers.authorization = options.token;
    let body: string | FormData | undefined;
    // When both json and form are given, json wins.
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form !== undefined) {
      // No content type is set for a form, because fetch writes the multipart header itself with
      // the boundary that separates the fields.
      const form = new FormData();
      for (const [k, v] of Object.entries(options.form)) form.append(k, v);
      body = form;
    }
    const response = await fetch(`${this.backend.url}${path}`, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = undefined;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      // Pages, pictures and deliberately broken answers are not JSON, and they must not make the
      // call fail.
      parsed = undefined;
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  }

  /** Signs in by SMS and returns the user record. */
  async signIn(phone: string = DEMO_PHONE): Promise<Json> {
    // The code has to be requested first. Its value is known beforehand, since testSettings fixes
    // it to SMS_CODE.
    const sms = await this.call('POST', '/sms', { token: APP_TOKEN, json: { phone } });
    if (sms.status !== 200) throw new Error(`/sms answered ${sms.status}`);
    const login = await this.call('POST', '/login', { token: APP_TOKEN, form: { method: 'sms', key: SMS_CODE, phone } });
    if (login.status !== 200) throw new Error(`/login answered ${login.status} ${login.text}`);
    return (login.body as { user: Json }).user;
  }
}

/** A clock that tests move by hand. */
export class TestClock {
  /**
   * Months count from 0 in Date.UTC, so month 2 is March.
   */
  now = Date.UTC(2026, 2, 4, 16, 0, 0);

  /**
   * An arrow function keeps its own "this", so it can be handed over as a plain function and still
   * follow advance.
   */
  readonly read = (): number => this.now;

  advance(ms: number): void {
    this.now += ms;
  }
}

export async function withBackend(run: (client: Client) => Promise<void>, overrides: Partial<Settings> = {}): Promise<void> {
  const backend = await startBackend(testSettings(overrides));
  try {
    // The await matters: without it the finally block would close the backend while the test was
    // still running.
    await run(new Client(backend));
  } finally {
    await backend.close();
  }
}

export function json(answer: Answer): Json {
  // Arrays and null also have the type "object", so both are excluded by name.
  if (typeof answer.body !== 'object' || answer.body === null || Array.isArray(answer.body)) {
    throw new Error(`expected a JSON object, got ${answer.status} ${answer.text}`);
  }
  return answer.body as Json;
}

export function list(answer: Answer): Json[] {
  if (!Array.isArray(answer.body)) throw new Error(`expected a JSON array, got ${answer.status} ${answer.text}`);
  return answer.body as Json[];
}

export interface RawAnswer {
  status: number;
  head: string;
  body: unknown;
}

/** Sends bytes as they are, for requests that fetch will not make; the answer is read until the server closes. */
export function rawRequest(backend: RunningBackend, request: string): Promise<RawAnswer> {
  const { hostname, port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    // end writes the request and then closes the sending side, which tells the server that nothing
    // more will come.
    const socket = connect(Number(port), hostname, () => socket.end(request));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A close event follows an error, but the promise is already rejected then, so the later
    // resolve has no effect.
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // The first blank line separates head from body. The four characters of "\r\n\r\n" are
      // skipped, and an answer without them counts as head only.
      const split = text.indexOf('\r\n\r\n');
      const head = split < 0 ? text : text.slice(0, split);
      const bodyText = split < 0 ? '' : text.slice(split + 4);
      let body: unknown = undefined;
      try {
        body = bodyText === '' ? undefined : JSON.parse(bodyText);
      } catch {
        // Unlike Client.call, a body that is not JSON is kept here as its text.
        body = bodyText;
      }
      // "HTTP/1.1 400 Bad Request" gives 400. Without such a status line, for instance when the
      // connection closed unanswered, the status is 0.
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), head, body });
    });
  });
}
