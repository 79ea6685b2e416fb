import { create } from 'axios';
import type { AxiosInstance } from 'axios';

import { dotenv } from '../../platform/env/dotenv';
import { withApiTokenInterceptor, withAuthInterceptor } from './api_interceptor';

/** The two backend clients: one signed with the app's token, one with the user's. */
export class ApiClientProvider {
  readonly publicClient: AxiosInstance;
  readonly userClient: AxiosInstance;
  private readonly lifetime = new AbortController();

  constructor() {
    const baseURL = dotenv.get('API_BASE_URL');
    this.publicClient = withApiTokenInterceptor(create({ baseURL, signal: this.lifetime.signal }));
    this.userClient = withAuthInterceptor(create({ baseURL, signal: this.lifetime.signal }));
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
