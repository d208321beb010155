import { render, screen } from '@testing-library/react-native';

import IntroProgressBar from './IntroProgressBar';

describe('IntroProgressBar', () => {
  it.each([
    [1, ['lit', 'dim', 'dim', 'dim']],
    [3, ['lit', 'lit', 'lit', 'dim']],
    [4, ['lit', 'lit', 'lit', 'lit']],
  ])('at step %i of 4 lights the segments up to that step', (current, segments) => {
    render(<IntroProgressBar total={4} current={current} />);
    const drawn = screen.getAllByTestId(/^progress-segment-/).map((node) => node.props.testID);
    expect(drawn).toEqual(segments.map((kind) => `progress-segment-${kind}`));
  });
});
