import { Alert } from 'react-native';

import { crashReports } from './crash-reports';
import { showAlert } from './alerts';

jest.mock('./crash-reports', () => require('./__mocks__/crash-reports'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The buttons and the dismiss handler the system alert was given.
function shown() {
  const [, , buttons, options] = jest.mocked(Alert.alert).mock.calls[0]!;
  return { press: (n: number) => buttons![n]!.onPress!(), dismiss: () => options!.onDismiss!() };
}

describe('alert buttons', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('retry failed');
      },
    ],
    ['returns a promise that rejects', () => Promise.reject(new Error('retry failed'))],
  ])('a button whose handler %s is reported once', async (_case, onPress) => {
    showAlert('Error', '', [{ text: 'Retry', onPress }], { onDismiss: onPress });
    shown().press(0);
    await Promise.resolve();
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(crashReports.captureException).toHaveBeenCalledWith(new Error('retry failed'));
    shown().dismiss();
    await Promise.resolve();
    expect(crashReports.captureException).toHaveBeenCalledTimes(2);
  });

  it('runs a handler that works, and keeps a button without one as it is', () => {
    const retry = jest.fn();
    showAlert('Error', '', [
      { text: 'Retry', onPress: retry },
      { text: 'Close', style: 'cancel' },
    ]);
    shown().press(0);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]![2]![1]).toEqual({ text: 'Close', style: 'cancel' });
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });
});
