import { _goToActivity } from './go-to-activity';

const reading = { id: 7, title: 'Morning reflection' };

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
      { id: 6, screen: 'WebView', props: { uri: 'https://example.org' } },
      ['Home', { screen: 'WebView', params: { uri: 'https://example.org', activity_id: 6 } }],
    ],
    ['more than two pieces', { id: 4, screen: 'A/B/C' }, ['A', { screen: 'B', params: { activity_id: 4 } }]],
    ['props that are not a record', { id: 5, screen: 'Bible', props: 'oops' }, ['Bible', { activity_id: 5 }]],
  ])('opens %s', (_case, activity, [name, params]) => {
    const navigate = jest.fn();
    _goToActivity(activity, navigate);
    expect(navigate.mock.calls).toEqual([[name, params]]);
  });

  it.each([
    ['no screen', { id: 6 }],
    ['a screen that is not text', { id: 7, screen: 42 }],
    ['an empty screen', { id: 8, screen: '' }],
  ])('does nothing with %s', (_case, activity) => {
    const navigate = jest.fn();
    _goToActivity(activity, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
