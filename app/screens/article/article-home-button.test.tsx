/*
 * Checks where the house button of an article leads when the article was opened from another
 * drawer stack. Each case first leaves a Reading on the Home stack, then opens the article in the
 * other stack and presses the button. The last check reads the navigation state, so it sees the
 * whole stack and not just the top screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setGlobals } from '../../core/globals';
import AppNavigator from '../../navigation/AppNavigator';
import { navigate, navigateDrawer, navigationRef } from '../../navigation/navigation-service';
import { focusedStack } from '../../test-utils/navigation-state';
import { navigatorUser } from '../../test-utils/navigator-user';
import { quietFakeTimers } from '../../test-utils/quiet-fake-timers';
import { t } from '../../translations';

// The real Article screen in the real navigator; Home and Reading are stand-ins.
jest.mock('../home/HomeScreen', () => require('../../test-utils/PlaceholderScreen'));
jest.mock('../reading/ReadingScreen', () => require('../../test-utils/PlaceholderScreen'));
jest.mock('../../platform/analytics', () => require('../../platform/__mocks__/analytics'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../platform/deep-links', () => require('../../platform/__mocks__/deep-links'));
jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
// The token request never settles, so no push registration goes on during the test; the rest of
// the module stays real.
jest.mock('../../notifications/push-service', () => ({
  ...jest.requireActual('../../notifications/push-service'),
  getDevicePushTokenExtendedRetry: jest.fn(() => new Promise(() => {})),
}));

const article = { id: 12, title: 'Grace', description: '', body: '<p>Words</p>' };

quietFakeTimers();

describe("the Article screen's house button", () => {
  it.each([['Activity'], ['ReadingList']] as const)(
    'from the %s stack shows the Home screen, not what the Home stack held',
    async (stack) => {
      // The user has to be in place before the navigator is drawn, since the screens reach the
      // backend through it.
      setGlobals(
        navigatorUser({
          backend: {
            log: jest.fn(async () => ({})),
            articleScreen: jest.fn(async () => ({ ...article, article_feed: { items: [] } })),
            feed: jest.fn(async () => ({ items: [] })),
            recordArticleImpressions: jest.fn(async () => ({})),
          } as never,
        }),
      );
      render(<AppNavigator />);
      await screen.findByTestId('placeholder-Home');
      // This leaves Home with Reading on top, the state the button must not bring back.
      act(() => navigate('Reading', { reading: { id: 1, title: 'A reading' } }));
      act(() => navigateDrawer(stack, { screen: 'Article', params: { article } }));
      // Advancing by 0 ms runs the timers already due and lets settled promises go on.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(focusedStack()).toContain('Article');

      fireEvent.press(await screen.findByRole('button', { name: t('home') }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      // A stack of ['Home', 'Reading'] or one with a second Home would fail here.
      expect(focusedStack()).toEqual(['Home']);
    },
  );
});
