/*
 * Runs `validateEmail` over a table of accepted and rejected addresses.
 */
import { validateEmail } from './validate-email';

describe('validateEmail', () => {
  it.each([
    ['ana@example.co', true],
    ['ANA.Maria@Mail.Example.ORG', true],
    ['ana@example.c', false],
    ['ana..maria@example.com', false],
    ['.ana@example.com', false],
    ['ana.@example.com', false],
    ['ana maria@example.com', false],
    ['ana@example.com ', false],
    ['ana@example.c0m', false],
    ['ana@[300.1.2.999]', true],
    ['ana@[1.2.3]', false],
    ['"ana maria"@example.com', true],
    ['"ana\nmaria"@example.com', false],
    ['ana@example', false],
    ['ana@-x.example.com', true],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
