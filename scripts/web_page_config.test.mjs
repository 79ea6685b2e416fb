/*
 * Fills the configuration address into the app's real page template and reads it back from the
 * meta tag, so the first test also fails when the template's placeholder no longer matches the one
 * the code replaces.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { withConfigAddress } from './web_page_config.mjs';

const template = readFileSync(new URL('../public/index.html', import.meta.url), 'utf8');
/**
 * Gives undefined when the tag is missing, which the tests can tell from an empty address.
 */
const addressOf = (page) => /<meta name="velmora-remote-config" content="([^"]*)" \/>/.exec(page)?.[1];

describe("the exported page's configuration address", () => {
  it('names the development services of the environment file in the page template', () => {
    const page = withConfigAddress(template, '# local\nAPI_BASE_URL=http://x\nDEV_SERVICES_URL=http://127.0.0.1:8787/dev\n');
    assert.equal(addressOf(page), 'http://127.0.0.1:8787/dev/remote-config');
  });

  it('leaves the page asking nothing when the file names no address', () => {
    for (const env of ['API_BASE_URL=http://x\n', 'DEV_SERVICES_URL=\n']) {
      assert.equal(addressOf(withConfigAddress(template, env)), '', env);
    }
  });

  it('writes an address that cannot break out of the attribute', () => {
    const page = withConfigAddress(template, 'DEV_SERVICES_URL=http://h/a"><script>x()</script>&\n');
    // The expected text stays escaped because the regular expression reads the raw HTML and
    // decodes no entities.
    assert.equal(addressOf(page), 'http://h/a&quot;&gt;&lt;script&gt;x()&lt;/script&gt;&amp;/remote-config');
  });
});
