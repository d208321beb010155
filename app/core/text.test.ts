import { text, textField, textOrNull } from './text';

describe('text helpers', () => {
  it.each<[unknown, string, string | null]>([
    ['Hola', 'Hola', 'Hola'],
    ['', '', null],
    [7, '', null],
    [null, '', null],
    [undefined, '', null],
    [{ title: 'x' }, '', null],
  ])('%p reads as %p, or %p where it must say something', (value, asText, orNull) => {
    expect(text(value)).toBe(asText);
    expect(textOrNull(value)).toBe(orNull);
  });

  it.each<[unknown, string]>([
    [{ title: 'Hoy' }, 'Hoy'],
    [{ title: 3 }, ''],
    [{}, ''],
    [['Hoy'], ''],
    ['title', ''],
    [null, ''],
  ])('textField(%p, "title") is %p', (payload, expected) => {
    expect(textField(payload, 'title')).toBe(expected);
  });
});
