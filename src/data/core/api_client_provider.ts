import { create } from 'axios';
import type { AxiosInstance } from 'axios';

import { dotenv } from '@/platform/env/dotenv';
import { withApiTokenInterceptor, withAuthInterceptor } from './api_interceptor';

/** How long a backend call may take before it fails as a network failure. */
export const REQUEST_TIMEOUT_MS = 20_000;

export interface ApiClientOptions {
  /** The time limit of every request; tests of a hung backend pass a short one. */
  readonly timeoutMs?: number;
}

/** The two backend clients: one signed with the app's token, one with the user's. */
export class ApiClientProvider {
  readonly publicClient: AxiosInstance;
  readonly userClient: AxiosInstance;
  private readonly lifetime = new AbortController();

  constructor({ timeoutMs = REQUEST_TIMEOUT_MS }: ApiClientOptions = {}) {
    const baseURL = dotenv.get('API_BASE_URL');
    const options = { baseURL, timeout: timeoutMs, signal: this.lifetime.signal };
    this.publicClient = withApiTokenInterceptor(create(options));
    this.userClient = withAuthInterceptor(create(options));
  }

  /** Cancels whatever is still in flight; the clients are not used afterwards. */
  close(): void {
    this.lifetime.abort();
  }

  dispose(): void {
    this.close();
  }
}

/** A path with its placeholders filled with URL-encoded values. */
export function fillPath(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`Falta el valor de ${whole}`);
    return encodeURIComponent(value);
  });
}
