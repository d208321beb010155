import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.props.accessibilityRole === 'button';

// The labels of buttons drawn inside other buttons: the web turns both into <button>, which may not nest.
export function nestedButtons(): string[] {
  return screen.UNSAFE_root.findAll(isButton)
    .filter((outer) => outer.findAll(isButton).some((inner) => inner !== outer))
    .map((outer) => String(outer.props.accessibilityLabel ?? outer.props.testID ?? '?'));
}
