import { truncate } from './truncate';

const words = (length: number) => {
  let text = '';
  while (text.length < length) text += 'amen ';
  return text.slice(0, length);
};

describe('truncate at a word', () => {
  const exactly120 = words(120);
  const long121 = words(121);
  const noBlank121 = 'x'.repeat(121);
  // The last blank of the first 119 units decides the cut.
  const cutOf121 = long121.slice(0, long121.slice(0, 119).lastIndexOf(' ')) + '...';

  it.each([
    ['120 units stay whole', exactly120, exactly120],
    ['121 units are cut at the last blank within the first 119', long121, cutOf121],
    ['121 units without a blank in the first 119 give only the dots', noBlank121, '...'],
    ['a blank at unit 120 is not within the first 119', 'y'.repeat(119) + ' z', '...'],
  ])('%s', (_, text, expected) => {
    expect(truncate(text, 120, true)).toBe(expected);
  });
});
