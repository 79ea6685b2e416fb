/*
 * Runs an HTTP server on loopback that keeps the requests it receives and lets a test choose the
 * answers. A request is stored once its whole body has arrived, then handed with the raw response
 * to the current responder. The returned object shares the live request list and the responder
 * with the handler, so both can be used while the server runs.
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /**
   * Path and query as sent, without the host, e.g. /orders?page=2.
   */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type Responder = (request: RecordedRequest, response: ServerResponse) => void;

export interface RecordingServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  respondWith(responder: Responder): void;
  close(): Promise<void>;
}

const answerOk: Responder = (_request, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end('{}');
};

/** A server on 127.0.0.1 that records every request and answers as told. */
export function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  // Looked up when a request's body has ended, so `respondWith` also affects a request still
  // arriving.
  let responder: Responder = answerOk;
  const server = createServer((incoming: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      responder(recorded, response);
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        respondWith: (next) => {
          responder = next;
        },
        close: () =>
          new Promise<void>((done) => {
            // Connections still waiting for an answer would otherwise hold back the callback of
            // `close`.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
