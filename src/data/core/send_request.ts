import type { AxiosResponse } from 'axios';

import { AppError } from './app_error';

/**
 * Sends one request and reads its answer. A failed request becomes the
 * exception the screens show; a failure while reading the answer is a
 * programming error and is passed on as it is.
 */
export async function sendRequest<T>(send: () => Promise<AxiosResponse>, read: (data: unknown) => T): Promise<T> {
  let response: AxiosResponse;
  try {
    response = await send();
  } catch (error) {
    throw AppError.processError(error);
  }
  return read(response.data);
}

/** A multipart form of text fields. */
export function formBody(fields: Record<string, string | number | boolean>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
}
