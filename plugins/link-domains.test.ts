import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseLinkDomains } from './link-domains';

describe('link domains setting', () => {
  for (const [setting, hosts] of [
    [undefined, []],
    ['', []],
    [' , ', []],
    ['velmora.app.link', ['velmora.app.link']],
    [
      ' Velmora.app.link,velmora-alternate.app.link , velmora.app.link,',
      ['velmora.app.link', 'velmora-alternate.app.link'],
    ],
  ] as const) {
    test(`${JSON.stringify(setting)} gives ${JSON.stringify(hosts)}`, () => {
      assert.deepEqual(parseLinkDomains(setting), hosts);
    });
  }

  for (const entry of [
    'https://velmora.app.link',
    'velmora.app.link/path',
    'localhost',
    '*.app.link',
    'velmora..app.link',
  ]) {
    test(`"${entry}" is refused by name`, () => {
      assert.throws(
        () => parseLinkDomains(`velmora.app.link,${entry}`),
        (error: Error) => error.message.includes(`"${entry.toLowerCase()}" is not a host name`),
      );
    });
  }
});
