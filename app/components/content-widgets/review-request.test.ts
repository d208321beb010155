import { shouldRequestReview } from './review-request';

const HOUR = 3_600_000;
// Local wall-clock instants; New York moves its clocks on 2027-03-14 and 2027-11-07.
const local = (month: number, day: number, hour: number) => new Date(2027, month - 1, day, hour).getTime();

it('runs in a zone with clock changes, so the cases below cross them', () => {
  expect(new Date(2027, 0, 1).getTimezoneOffset()).not.toBe(new Date(2027, 6, 1).getTimezoneOffset());
  expect(local(11, 9, 12) - local(11, 5, 13)).toBe(96 * HOUR);
});

describe('shouldRequestReview', () => {
  const now = local(6, 20, 12);
  it.each([
    ['never answered', false, null, now, true],
    ['"Post Review" long ago', true, now - 400 * 24 * HOUR, now, false],
    ['"Post Review" just now', true, now, now, false],
    ['"Maybe Later" 3 days 23 hours ago', false, local(6, 16, 13), now, false],
    ['"Maybe Later" 4 days ago', false, local(6, 16, 12), now, true],
    // Spring: 4 local days are 95 hours, 3 days 23 hours are 94.
    ['later, spring change, 4 days', false, local(3, 12, 12), local(3, 16, 12), true],
    ['later, spring change, 3d 23h', false, local(3, 12, 13), local(3, 16, 12), false],
    // Autumn: 3 local days 23 hours are 96 elapsed hours, and still too soon.
    ['later, autumn change, 4 days', false, local(11, 5, 12), local(11, 9, 12), true],
    ['later, autumn change, 3d 23h', false, local(11, 5, 13), local(11, 9, 12), false],
  ])('%s', (_case, acceptedStoreReviewRequest, lastRequestedStoreReview, at, expected) => {
    expect(shouldRequestReview({ acceptedStoreReviewRequest, lastRequestedStoreReview }, at)).toBe(expected);
  });
});
