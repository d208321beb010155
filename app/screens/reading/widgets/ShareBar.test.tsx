import { fireEvent, render, screen } from '@testing-library/react-native';

import ShareBar from './ShareBar';

describe('ShareBar', () => {
  it('is out of reach while slid away and pressable once shown', () => {
    const onPress = jest.fn();
    const view = render(<ShareBar visible={false} onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'SHARE' })).toBeNull();

    view.rerender(<ShareBar visible onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
