import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildNumber } from './build-number';

describe('build number', () => {
  test('from the version when BUILD_NUMBER is not given, later versions higher', () => {
    const versions = ['0.0.1', '1.8.0', '1.8.1', '1.9.0', '1.10.0', '1.99.99', '2.0.0', '10.0.0'];
    const numbers = versions.map((version) => buildNumber(version, undefined));
    assert.deepEqual(numbers, [1, 10800, 10801, 10900, 11000, 19999, 20000, 100000]);
    assert.equal(buildNumber('1.8.0', ''), 10800);
  });

  test('BUILD_NUMBER given wins over the version', () => {
    assert.equal(buildNumber('1.8.0', '10815'), 10815);
    assert.equal(buildNumber('1.8.0', '2100000000'), 2100000000);
  });

  for (const [version, setting, message] of [
    ['1.8.0', '0', /BUILD_NUMBER must be a whole number/],
    ['1.8.0', '10800.5', /BUILD_NUMBER must be a whole number/],
    ['1.8.0', '012', /BUILD_NUMBER must be a whole number/],
    ['1.8.0', '2100000001', /BUILD_NUMBER must be a whole number/],
    ['1.8', undefined, /not major\.minor\.patch; set BUILD_NUMBER/],
    ['1.100.0', undefined, /no build number of its own; set BUILD_NUMBER/],
    ['0.0.0', undefined, /no build number of its own; set BUILD_NUMBER/],
  ] as const) {
    test(`version ${version} with BUILD_NUMBER ${JSON.stringify(setting)} stops the build`, () => {
      assert.throws(() => buildNumber(version, setting), message);
    });
  }
});
