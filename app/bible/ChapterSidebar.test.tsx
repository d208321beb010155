import { fireEvent, render, screen } from '@testing-library/react-native';

import ChapterSidebar from './ChapterSidebar';

describe('ChapterSidebar', () => {
  it.each([
    [150, '150'],
    [1, '1'],
  ])('lists every chapter of a book of %i, the last being %s', (count, last) => {
    render(<ChapterSidebar count={count} visible handleNavigation={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(screen.getByText(last)).toBeTruthy();
  });

  it('hands on the chosen number', () => {
    const handleNavigation = jest.fn();
    render(<ChapterSidebar count={12} visible handleNavigation={handleNavigation} />);
    fireEvent.press(screen.getByText('12'));
    expect(handleNavigation).toHaveBeenCalledWith(12);
  });
});
