import { crashReports } from '../../platform/crash-reports';
import { _goToActivity } from './go-to-activity';

jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));

const reading = { id: 7, content_id: 70, title: 'Morning reflection' };
const page = 'https://example.test/retreat.html';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('_goToActivity', () => {
  it.each([
    [
      'a stack and screen',
      { id: 1, screen: 'Account/SetName', props: {} },
      ['Account', { screen: 'SetName', params: { activity_id: 1 } }],
    ],
    [
      'a route with its props',
      { id: 2, screen: 'Reading', props: { reading } },
      ['Reading', { reading, activity_id: 2 }],
    ],
    [
      'props that name an activity id',
      { id: 3, screen: 'Bible', props: { activity_id: 99, tab: 1 } },
      ['Bible', { activity_id: 3, tab: 1 }],
    ],
    [
      'the web page screen, through the Home stack',
      { id: 7, screen: 'WebView', props: { uri: 'https://example.org' } },
      [
        'Home',
        {
          screen: 'WebView',
          params: { uri: 'https://example.org', title: '', description: '', activity_id: 7 },
        },
      ],
    ],
    ['more than two pieces', { id: 4, screen: 'A/B/C' }, ['A', { screen: 'B', params: { activity_id: 4 } }]],
    [
      'a web page of a stack',
      { id: 5, screen: 'Home/WebView', props: { uri: page, title: 'Retreat' } },
      [
        'Home',
        { screen: 'WebView', params: { uri: page, title: 'Retreat', description: '', activity_id: 5 } },
      ],
    ],
    [
      'a reading with a field of the wrong kind, without that field',
      { id: 6, screen: 'Reading', props: { reading: { ...reading, title: { text: 'x' } } } },
      ['Reading', { reading: { id: 7, content_id: 70 }, activity_id: 6 }],
    ],
  ])('opens %s', (_case, activity, [name, params]) => {
    const navigate = jest.fn();
    _goToActivity(activity, navigate);
    expect(navigate.mock.calls).toEqual([[name, params]]);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['no screen', { id: 6 }],
    ['a screen that is not text', { id: 7, screen: 42 }],
    ['an empty screen', { id: 8, screen: '' }],
    ['a Reading without a reading', { id: 9, screen: 'Reading', props: {} }],
    ['a Reading whose reading is text', { id: 10, screen: 'Reading', props: { reading: 'today' } }],
    ['an Article without an article', { id: 11, screen: 'Activity/Article', props: { id: 5 } }],
    ['a web page whose address is not text', { id: 12, screen: 'Home/WebView', props: { uri: 42 } }],
    ['props that are not a record', { id: 13, screen: 'Bible', props: 'oops' }],
  ])('opens nothing for %s, and reports it once', (_case, activity) => {
    const navigate = jest.fn();
    _goToActivity(activity, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });
});
