import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test-utils/render';
import ReadingParagraph from './ReadingParagraph';
import ReadingSkeleton from './ReadingSkeleton';

const background = { uri: 'https://example.test/cover.jpg' };

function navigation() {
  return { goBack: jest.fn(), isFocused: () => true, addListener: jest.fn(() => jest.fn()) };
}

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[0]!.props.style).backgroundColor;

describe('ReadingSkeleton', () => {
  it.each([
    ['light', '#ddd', '#f2f2f2', '#fff'],
    ['dark', '#f2f2f2', '#ddd', '#404042'],
    ['Light', '#f2f2f2', '#ddd', '#404042'],
    [undefined, '#f2f2f2', '#ddd', '#404042'],
  ])('theme %p: blocks %s, box blocks %s, panel %s', async (theme, block, boxBlock, panel) => {
    await renderWithProviders(
      <ReadingSkeleton theme={theme} backgroundImage={background} navigation={navigation()} />,
    );
    expect(colourOf('skeleton-block')).toBe(block);
    expect(colourOf('skeleton-line')).toBe(block);
    expect(colourOf('skeleton-box-block')).toBe(boxBlock);
    expect(colourOf('skeleton-panel')).toBe(panel);
  });

  it('outlines two paragraphs of 19 and 14 lines, and its back button goes back', async () => {
    const nav = navigation();
    await renderWithProviders(<ReadingSkeleton backgroundImage={background} navigation={nav} />);
    expect(screen.getAllByTestId('skeleton-line')).toHaveLength(33);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [0, undefined],
  [3, 3],
])('ReadingParagraph with numberOfLines %d cuts at %p', async (numberOfLines, cut) => {
  await renderWithProviders(<ReadingParagraph content="Text" numberOfLines={numberOfLines} textZoom={1} />);
  expect(screen.getByText('Text').props.numberOfLines).toBe(cut);
});
