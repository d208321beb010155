import { navigate, navigateDrawer } from '../navigation/navigation-service';
import { crashReports } from '../platform/crash-reports';
import { openContentScreen } from './lead-on';

jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('../navigation/navigation-service', () => ({
  navigate: jest.fn(),
  navigateDrawer: jest.fn(),
  // The Bible stack is in front: content opens in the Home stack.
  navigationRef: {
    getRootState: () => ({ index: 0, routes: [{ name: 'Bible', state: { routeNames: ['Bible'] } }] }),
  },
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('openContentScreen', () => {
  it.each([
    ['Reading', { reading: { id: 7, content_id: 70, verse: 5 } }, { reading: { id: 7, content_id: 70 } }],
    ['Article', { article: { id: 5, title: 'Hope', cover_image: 3 } }, { article: { id: 5, title: 'Hope' } }],
  ] as const)('opens %s with what it can draw', (route, params, drawn) => {
    openContentScreen(route, params);
    expect(jest.mocked(navigateDrawer).mock.calls).toEqual([['Home', { screen: route, params: drawn }]]);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['Reading', { reading: { content_id: 70, verse: 'no id to load it by' } }],
    ['Reading', { reading: 'today' }],
    ['Article', { article: { title: 'no id' } }],
  ] as const)('opens no %s it could not draw, and reports that once', (route, params) => {
    openContentScreen(route, params);
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateDrawer).not.toHaveBeenCalled();
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  });
});
