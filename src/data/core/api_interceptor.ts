import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { dotenv } from '@/platform/env/dotenv';
import { debugPrint } from '@/platform/log/debug_print';
import { requestBodyForLog, responseBodyForLog } from './log_redaction';
import { SharedPreferencesHelper } from './shared_preferences_helper';

const PREFIX = 'withAuthInterceptor()';

/** The body's log text; a body the log cannot read never fails its request. */
function _bodyText(body: unknown): string {
  try {
    return requestBodyForLog(body);
  } catch {
    return '<cuerpo ilegible>';
  }
}

// The log lines are built in debug builds only: a release build spends nothing on them,
// and the masking of secrets never runs on a request there.

function _printRequest(options: InternalAxiosRequestConfig): void {
  if (!__DEV__) return;
  debugPrint(`${PREFIX}: onRequest() METHOD-> ${(options.method ?? 'get').toUpperCase()}`);
  debugPrint(`${PREFIX}: onRequest() PATH-> ${options.url ?? ''}`);
  debugPrint(`${PREFIX}: onRequest() BODY-> ${_bodyText(options.data)}`);
}

function _printResponse(response: AxiosResponse): void {
  if (!__DEV__) return;
  debugPrint(`${PREFIX}: onResponse()-> ${responseBodyForLog(response.data)}`);
}

function _printError(error: AxiosError | unknown): void {
  if (!__DEV__) return;
  debugPrint(`${PREFIX}: onError()-> ${String(error)}`);
}

function installLogging(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response) => {
      _printResponse(response);
      return response;
    },
    (error: unknown) => {
      _printError(error);
      return Promise.reject(error);
    },
  );
}

/** Signs every request with the app's own token (the deletion token for account deletion). */
export function withApiTokenInterceptor(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use((options) => {
    const isDeletion = (options.method ?? '').toLowerCase() === 'delete' && (options.url ?? '').includes('/users');
    options.headers.set('Authorization', dotenv.get(isDeletion ? 'API_TOKEN_USER_DELETE' : 'API_TOKEN'));
    _printRequest(options);
    return options;
  });
  installLogging(client);
  return client;
}

/** Signs every request with the signed-in user's token, read anew for each request. */
export function withAuthInterceptor(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(async (options) => {
    const user = await SharedPreferencesHelper.instance.getLoginResponse();
    if (user !== null) options.headers.set('Authorization', user.token);
    _printRequest(options);
    return options;
  });
  installLogging(client);
  return client;
}
