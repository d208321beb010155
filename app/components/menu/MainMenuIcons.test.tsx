/*
 * Renders two pictures in one tree and compares the ids of their gradients.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';

import { BiblePicture } from './MainMenuIcons';

it('gives each Bible picture a gradient of its own, so one on a hidden screen cannot blank the others', () => {
  const view = render(
    <>
      <BiblePicture size={60} />
      <BiblePicture size={60} />
    </>,
  );
  const ids = view.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
  // A Set drops duplicates, so a size of 2 means that the two ids differ.
  expect(new Set(ids).size).toBe(2);
});
