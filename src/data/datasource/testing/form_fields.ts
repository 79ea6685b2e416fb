/*
 * Cuts a multipart body at its boundary, then splits each part at its first blank line into
 * headers and value.
 */
import type { RecordedRequest } from '@testing/recording_server';

/** The text fields of a recorded multipart body, in the order they were sent (tests). */
export function formFields(request: RecordedRequest): [string, string][] {
  const contentType = String(request.headers['content-type'] ?? '');
  const match = /^multipart\/form-data; boundary=(.+)$/.exec(contentType);
  if (match === null) throw new Error(`not a multipart body: ${contentType}`);
  const boundary = `--${match[1]}`;
  // The text before the first boundary and the closing "--" are dropped: two fields give four
  // pieces, of which two remain.
  const parts = request.body.split(boundary).slice(1, -1);
  return parts.map((part) => {
    const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) throw new Error(`a part without a name: ${head}`);
    // Blank lines inside a value are put back; only the line break before the next boundary goes.
    return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
  });
}
