/*
 * Checks how `npm start` filters and splits the backend's console, by calling both helpers
 * directly with sample text instead of starting a process.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendLine, lineSplitter } from './start_output.mjs';

describe("the backend's console in npm start", () => {
  it('keeps the SMS codes and failures, and leaves out its own start-up note and blank lines', () => {
    for (const [line, shown] of [
      ['Velmora backend listening on http://127.0.0.1:8787', null],
      ['', null],
      ['SMS code for 5512345678: 48213', 'SMS code for 5512345678: 48213'],
      ['Unexpected error: TypeError: x is undefined', 'Unexpected error: TypeError: x is undefined'],
    ]) {
      assert.equal(backendLine(line), shown, line);
    }
  });

  it('gives whole lines, also when a line arrives in pieces or several arrive at once', () => {
    const lines = [];
    const splitter = lineSplitter((line) => lines.push(line));
    splitter.push('SMS code for 55123');
    // Completes the pending line at a CRLF, carries a second line ended by a plain newline, and
    // leaves 'Unexpected' waiting for the flush.
    splitter.push('45678: 11111\r\nSMS code for 5598765432: 22222\nUnexpected');
    assert.deepEqual(lines, ['SMS code for 5512345678: 11111', 'SMS code for 5598765432: 22222']);
    splitter.flush();
    assert.deepEqual(lines.at(-1), 'Unexpected');
  });
});
