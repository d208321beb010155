import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import BibleLoadingView from './BibleLoadingView';
import { withAnimationTimers } from './test-fixtures';

const navigation = { goBack: jest.fn(), isFocused: () => true, addListener: () => () => {} };

function renderView(dbReady: boolean, progress: number) {
  render(<BibleLoadingView dbReady={dbReady} progress={progress} navigation={navigation} />);
}

const lineWidth = () => StyleSheet.flatten(screen.getByTestId('download-progress').props.style).width;

withAnimationTimers();

describe('BibleLoadingView', () => {
  it('draws no progress line at 0, half the width at 0.5 and all of it at 1', () => {
    renderView(false, 0);
    expect(screen.queryByTestId('download-progress')).toBeNull();
    screen.rerender(<BibleLoadingView dbReady={false} progress={0.5} navigation={navigation} />);
    expect(lineWidth()).toBe('50%');
    screen.rerender(<BibleLoadingView dbReady progress={1} navigation={navigation} />);
    expect(lineWidth()).toBe('100%');
  });

  it('tells the user to wait until the database is open, then keeps only the dark layer', () => {
    renderView(false, 0.3);
    expect(screen.getByText('Initializing the Bible. Please wait...')).toBeTruthy();
    screen.rerender(<BibleLoadingView dbReady progress={1} navigation={navigation} />);
    expect(screen.queryByText('Initializing the Bible. Please wait...')).toBeNull();
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    expect(screen.getAllByTestId('fading-placeholder')).toHaveLength(15);
  });
});
