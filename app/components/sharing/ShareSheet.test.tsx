import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyLocale } from '../../translations';
import ContentBottomBar from '../content-widgets/ContentBottomBar';
import ShareSheet from './ShareSheet';

const handlers = () => ({
  handleFacebook: jest.fn(),
  handleWhatsapp: jest.fn(),
  handleGeneric: jest.fn(),
  handleClose: jest.fn(),
});

beforeEach(() => applyLocale('en'));

describe('ShareSheet', () => {
  it('offers the three channels under its title', () => {
    render(<ShareSheet visible {...handlers()} />);
    expect(screen.getByText('Share on:')).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
    expect(screen.getByText('FACEBOOK')).toBeTruthy();
    expect(screen.getByText('WHATSAPP')).toBeTruthy();
    expect(screen.getByText('OTHERS')).toBeTruthy();
    expect(buttons.filter((label) => label === 'Close')).toHaveLength(2);
  });

  it.each([
    [
      'the dim layer',
      (): void => void fireEvent.press(screen.getByTestId('share-sheet-backdrop')),
      'handleClose',
    ],
    [
      'the close control',
      (): void => void fireEvent.press(screen.getAllByLabelText('Close')[1]!),
      'handleClose',
    ],
    ['Facebook', (): void => void fireEvent.press(screen.getByText('FACEBOOK')), 'handleFacebook'],
    ['Whatsapp', (): void => void fireEvent.press(screen.getByText('WHATSAPP')), 'handleWhatsapp'],
    ['Others', (): void => void fireEvent.press(screen.getByText('OTHERS')), 'handleGeneric'],
  ] as const)('a press on %s calls only %s', (_case, press, called) => {
    const props = handlers();
    render(<ShareSheet visible {...props} />);
    press();
    for (const [name, handler] of Object.entries(props)) {
      expect([name, handler.mock.calls.length]).toEqual([name, name === called ? 1 : 0]);
    }
  });

  it('ignores taps on the sheet itself', () => {
    const props = handlers();
    render(<ShareSheet visible {...props} />);
    fireEvent.press(screen.getByTestId('share-sheet'));
    expect(props.handleClose).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(<ShareSheet visible={false} {...handlers()} />);
    expect(screen.queryByText('Share on:')).toBeNull();
  });
});

describe('ContentBottomBar', () => {
  it('shows the back arrow alone when given only handleClose', () => {
    const handleClose = jest.fn();
    render(<ContentBottomBar handleClose={handleClose} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('shows a control per handler, left to right, each calling its own', () => {
    const props = {
      handleClose: jest.fn(),
      handleHome: jest.fn(),
      handleComments: jest.fn(),
      handleZoom: jest.fn(),
      handleShare: jest.fn(),
    };
    render(<ContentBottomBar {...props} />);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Close', 'Home', 'Comments', 'Size', 'Share']);
    screen.getAllByRole('button').forEach((button) => fireEvent.press(button));
    for (const handler of Object.values(props)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps a back arrow that does nothing without handleClose', () => {
    render(<ContentBottomBar />);
    expect(() => fireEvent.press(screen.getByLabelText('Close'))).not.toThrow();
  });
});
