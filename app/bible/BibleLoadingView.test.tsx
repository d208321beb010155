import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import BibleLoadingView from './BibleLoadingView';
import { withAnimationTimers } from './test-fixtures';

const navigation = { goBack: jest.fn(), isFocused: () => true, addListener: () => () => {} };
const onRetry = jest.fn();

const view = (dbReady: boolean, progress: number, failed = false) => (
  <BibleLoadingView
    dbReady={dbReady}
    progress={progress}
    failed={failed}
    onRetry={onRetry}
    navigation={navigation}
  />
);

const lineWidth = () => StyleSheet.flatten(screen.getByTestId('download-progress').props.style).width;
const WAIT_TEXT = 'Initializing the Bible. Please wait...';

withAnimationTimers();

describe('BibleLoadingView', () => {
  it('draws no progress line at 0, half the width at 0.5 and all of it at 1', () => {
    render(view(false, 0));
    expect(screen.queryByTestId('download-progress')).toBeNull();
    screen.rerender(view(false, 0.5));
    expect(lineWidth()).toBe('50%');
    screen.rerender(view(true, 1));
    expect(lineWidth()).toBe('100%');
  });

  it('tells the user to wait until the database is open, then keeps only the dark layer', () => {
    render(view(false, 0.3));
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    screen.rerender(view(true, 1));
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    expect(screen.getAllByTestId('fading-placeholder')).toHaveLength(15);
  });

  it('says that the Bible failed, keeps the line where it stopped and retries on request', () => {
    render(view(false, 0.4, true));
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    expect(screen.getByText('Error while loading contents.')).toBeTruthy();
    expect(lineWidth()).toBe('40%');
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    screen.rerender(view(false, 0));
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
  });
});
