/*
 * Checks the load alerts against fakes for the alert, exit, crash report and link modules. The
 * first group presses the buttons of the load alert and of the closing alert that follows it. The
 * second runs alertedLoad against promises that settle early, late or after the time-out, and
 * counts alerts and reports. Fake timers stand in for the 31 s and 2 s waits.
 */
import { config } from '../../core/config';
import { globals } from '../../core/globals';
import { exitApp } from '../../platform/app-exit';
import { crashReports } from '../../platform/crash-reports';
import { lastAlert, pressAlertButton, resetAlerts, shownAlerts } from '../../platform/__mocks__/alerts';
import { alertedLoad, CLOSING_ALERT_DELAY_MS, LOAD_ALERT_TIMEOUT_MS, showLoadAlert } from './load-alert';
import { openExternalUrl } from '../links/open-external-url';

jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../platform/app-exit', () => require('../../platform/__mocks__/app-exit'));
jest.mock('../links/open-external-url', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

const TITLE = 'Error while loading contents.';
const MESSAGE = 'Please retry, and let us know if the issue persists.';

/**
 * Used as a retry that stays pending, so nothing a retry does can add alerts or reports to the
 * load being tested.
 */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  globals.user = { installation_id: 'install-9' } as typeof globals.user;
  globals.currentRoute = 'Home';
});

afterEach(() => jest.useRealTimers());

describe('the load alert', () => {
  it('offers retry and a support mail, then 2000 ms later retry and close', () => {
    // A rejecting retry shows that the button swallows the failure: left unhandled, it would
    // surface outside the promise chain under test.
    const retry = jest.fn(() => Promise.reject(new Error('alerted elsewhere')));
    showLoadAlert(new Error('HTTP 500'), retry);
    const alert = lastAlert();
    expect(alert).toMatchObject({ title: TITLE, message: MESSAGE, options: { cancelable: false } });
    expect(alert.buttons.map((button) => button.text)).toEqual([
      'Retry \u{1F503}',
      'Contact us \u2709\uFE0F',
    ]);

    pressAlertButton(0);
    expect(retry).toHaveBeenCalledTimes(1);

    pressAlertButton(1);
    // The body ends with the route and the encoded error text, taken from the globals set in
    // beforeEach and from the error given to showLoadAlert.
    expect(openExternalUrl).toHaveBeenCalledWith(
      'mailto:' +
        config.support_address +
        '?subject=Contacto user ID: install-9&body=%0A%0A%0A ----------------%0ARoute:Home%0AError:Error%3A%20HTTP%20500',
    );
    jest.advanceTimersByTime(CLOSING_ALERT_DELAY_MS - 1);
    expect(shownAlerts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(lastAlert()).toMatchObject({ title: TITLE, message: MESSAGE, options: { cancelable: false } });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['Retry \u{1F503}', 'Close']);
    pressAlertButton(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The closing alert carries the same retry as the first alert, so this press brings its count
    // to 2.
    pressAlertButton(0);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe('alertedLoad', () => {
  it('alerts "timeout" after 31 s and lets the load go on to succeed', async () => {
    // Takes the promise's resolver out, so the test can settle the load after the time-out alert
    // is already up.
    let finish: (value: string) => void = () => {};
    const onTimeout = jest.fn();
    const load = alertedLoad(new Promise<string>((resolve) => (finish = resolve)), {
      retry: never,
      onTimeout,
    });
    jest.advanceTimersByTime(LOAD_ALERT_TIMEOUT_MS - 1);
    expect(shownAlerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shownAlerts).toHaveLength(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    pressAlertButton(1);
    // The time-out passes a plain string rather than an Error, so the mail ends in "timeout"
    // without an "Error:" prefix from the error itself.
    expect(openExternalUrl).toHaveBeenCalledWith(expect.stringMatching(/%0AError:timeout$/));
    finish('feed');
    await expect(load).resolves.toBe('feed');
  });

  // Failures at 1 s and at 36 s both give one alert. The early one raises it on failure and stops
  // the timer; the late one finds it already raised at 31 s.
  it.each([
    { title: 'a failure within 31 s raises one alert', failAfterMs: 1000, alerts: 1 },
    {
      title: 'a failure after the time-out alert raises no second one',
      failAfterMs: LOAD_ALERT_TIMEOUT_MS + 5000,
      alerts: 1,
    },
  ])('$title, reports once and rejects', async ({ failAfterMs, alerts }) => {
    const error = new Error('no answer');
    const load = alertedLoad(new Promise((_, reject) => setTimeout(() => reject(error), failAfterMs)), {
      retry: never,
    });
    // The handler is attached before the clock moves, so the rejection is never without one.
    const settled = load.catch((reason: unknown) => reason);
    await jest.advanceTimersByTimeAsync(failAfterMs);
    await expect(settled).resolves.toBe(error);
    // Another 31 s pass after the failure: a timer left running by the early failure would raise a
    // second alert here.
    jest.advanceTimersByTime(LOAD_ALERT_TIMEOUT_MS);
    expect(shownAlerts).toHaveLength(alerts);
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(crashReports.captureException).toHaveBeenCalledWith(error);
  });

  it('raises no alert for a load that succeeds in time', async () => {
    await expect(alertedLoad(Promise.resolve(1), { retry: never })).resolves.toBe(1);
    jest.advanceTimersByTime(LOAD_ALERT_TIMEOUT_MS * 2);
    expect(shownAlerts).toHaveLength(0);
  });
});
