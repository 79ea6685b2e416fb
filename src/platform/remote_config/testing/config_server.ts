import type { ServerResponse } from 'node:http';

import { recordingServerForTests } from '@testing/servers_for_tests';

export type Answer = (response: ServerResponse) => void;

/** An answer of `status` with `body` as JSON. */
export const json =
  (body: string, status = 200): Answer =>
  (response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
  };

/**
 * The hosted configuration's service on loopback for the tests of a file: it answers
 * `/dev/remote-config` as the test tells it and anything else with 404.
 */
export function configServerForTests() {
  const server = recordingServerForTests();
  let answer: Answer = json('{}');
  beforeAll(() => {
    server.respondWith((request, response) => {
      if (request.url !== '/dev/remote-config') response.writeHead(404).end();
      else answer(response);
    });
  });
  beforeEach(() => {
    server.requests.length = 0;
  });
  return {
    /** The address that DEV_SERVICES_URL names. */
    get address() {
      return `${server.url}/dev`;
    },
    /** How many requests arrived since the test began. */
    get requests() {
      return server.requests.length;
    },
    answerWith(next: Answer) {
      answer = next;
    },
  };
}
