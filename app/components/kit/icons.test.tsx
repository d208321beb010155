import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Ionicons, MaterialCommunityIcons } from './icons';

// Screen readers would read an icon's font character, and take it into the name of the button around it.
describe('icons', () => {
  it.each<[string, ReactElement]>([
    ['Ionicons', <Ionicons key="icon" testID="icon" name="bookmark" size={20} color="#fff" />],
    [
      'MaterialCommunityIcons',
      <MaterialCommunityIcons key="icon" testID="icon" name="hands-pray" size={20} color="#fff" />,
    ],
  ])('%s are hidden from screen readers', (_, icon) => {
    render(icon);
    expect(isHiddenFromAccessibility(screen.getByTestId('icon', { includeHiddenElements: true }))).toBe(true);
  });
});
