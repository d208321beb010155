import { abbrInt } from './abbr-int';
import { dateWithoutYear, isToday, timeago } from './reading-dates';
import { getFont, getTheme, LIGHT_THEME, loadingBg } from './reading-style';

describe('abbrInt', () => {
  it.each([
    [999, 999, 999],
    [1000, 1000, 1000],
    [1001, '1k', '1mil'],
    [1500, '1.5k', '1.5mil'],
    [9999, '10k', '10mil'],
    [12345, '12k', '12mil'],
    [99999, '100k', '100mil'],
    [123456, '120k', '120mil'],
    [990000, '990k', '990mil'],
    [2500000, '2.5m', '2.5mill.'],
    [1250, '1.3k', '1.3mil'],
    [1150, '1.2k', '1.2mil'],
    [1450, '1.5k', '1.5mil'],
    [2050, '2.1k', '2.1mil'],
    [1049, '1k', '1mil'],
    [1950, '2k', '2mil'],
    [115000, '120k', '120mil'],
    [1150000, '1.2m', '1.2mill.'],
    [1234567890, '1.2b', '1.2b'],
    [4500000000000, '4.5t', '4.5t'],
  ])('%d: %s in en, %s in es and pt', (count, en, es) => {
    expect(abbrInt(count, 'en')).toBe(en);
    expect(abbrInt(count, 'es')).toBe(es);
    expect(abbrInt(count, 'pt')).toBe(es);
  });
});

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('dateWithoutYear in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each([
    ['2020-05-14T23:30:00.000Z', 'es', 'Jueves 14 de Mayo'],
    ['2020-05-14T00:10:00.000Z', 'pt', 'Quinta-feira 14 de Maio'],
    ['2020-05-14 08:00:00', 'en', 'Thursday, May 14th'],
    ['2021-03-01', 'es', 'Lunes 1 de Marzo'],
    ['2021-03-02', 'pt', 'Terça-feira 2 de Março'],
    ['2020-05-14', 'fr', ''],
    ['', 'es', ''],
    ['soon', 'en', ''],
  ])('%s in %s reads %j', (date, lang, expected) => {
    expect(dateWithoutYear(date, lang)).toBe(expected);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('the %dth of a month ends in %s', (day, ordinal) => {
    expect(dateWithoutYear(`2020-01-${String(day).padStart(2, '0')}T12:00:00Z`, 'en')).toMatch(
      new RegExp(`January ${ordinal}$`),
    );
  });
});

describe('relative dates', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2020, 4, 14, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'in 3 days'],
    ['es', 'en 3 días'],
    ['pt', 'em 3 dias'],
    ['fr', ''],
  ])('timeago in %s', (lang, expected) => {
    expect(timeago(new Date(2020, 4, 17, 12, 0), lang)).toBe(expected);
    expect(timeago('', lang)).toBe('');
  });

  it('past phrases name the past', () => {
    expect(timeago(new Date(2020, 4, 11, 12, 0), 'es')).toBe('hace 3 días');
  });

  it.each([
    [new Date(2020, 4, 14, 0, 1), true],
    [new Date(2020, 4, 14, 23, 59).toISOString(), true],
    [new Date(2020, 4, 13, 23, 59), false],
    [new Date(2019, 4, 14, 12, 0), false],
    [new Date(2020, 3, 14, 12, 0), false],
    [null, false],
    ['not a date', false],
  ])('isToday(%s) is %s', (date, expected) => {
    expect(isToday(date)).toBe(expected);
  });
});

describe('reading looks', () => {
  it.each([
    [undefined, 'Redressed', 30, 40],
    [null, 'Redressed', 30, 40],
    [0, 'Redressed', 30, 40],
    ['1', 'Courgette', 30, 40],
    [2, 'SatisfyRegular', 28, 40],
    [3, 'OleoScript', 28, 40],
    [4, 'BerkshireSwash', 28, 44],
  ])('font %p is %s at %d / %d design units', (index, fontFamily, size, lineHeight) => {
    const scaled = getFont(0)!.fontSize! / 30;
    expect(getFont(index)).toEqual({ fontFamily, fontSize: size * scaled, lineHeight: lineHeight * scaled });
  });

  it.each([5, -1, 'x'])('font %p gives no style', (index) => {
    expect(getFont(index)).toBeUndefined();
  });

  it.each(['light', undefined, 'night', 'Dark', null])('theme %p is the light one', (name) => {
    expect(getTheme(name)).toBe(LIGHT_THEME);
  });

  it('the dark theme is white on dark', () => {
    expect(getTheme('dark')).toMatchObject({
      textColor: { color: '#fff' },
      backgroundColor: { backgroundColor: '#333' },
    });
  });

  it('the placeholder colour is one of the table, "#ffefef" twice as likely', () => {
    const spy = jest.spyOn(Math, 'random');
    const picks = [0, 0.42, 0.47, 0.999].map((r) => {
      spy.mockReturnValueOnce(r);
      return loadingBg().backgroundColor;
    });
    expect(picks).toEqual(['#ffefef', '#ffefef', '#ffe2e2', '#DAD8D9']);
  });
});
