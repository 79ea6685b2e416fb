import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { dotenv } from '../../platform/env/dotenv';
import { debugPrint } from '../../platform/log/debug_print';
import { requestBodyForLog, responseBodyForLog } from './log_redaction';
import { SharedPreferencesHelper } from './shared_preferences_helper';

const PREFIX = 'withAuthInterceptor()';

function _printRequest(options: InternalAxiosRequestConfig): void {
  debugPrint(`${PREFIX}: onRequest() METHOD-> ${(options.method ?? 'get').toUpperCase()}`);
  debugPrint(`${PREFIX}: onRequest() PATH-> ${options.url ?? ''}`);
  debugPrint(`${PREFIX}: onRequest() BODY-> ${requestBodyForLog(options.data)}`);
}

function _printResponse(response: AxiosResponse): void {
  debugPrint(`${PREFIX}: onResponse()-> ${responseBodyForLog(response.data)}`);
}

function _printError(error: AxiosError | unknown): void {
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
