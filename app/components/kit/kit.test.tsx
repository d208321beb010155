import { act, render, screen } from '@testing-library/react-native';

import AppTextInput from './AppTextInput';
import EmptyBox from './EmptyBox';
import FadingPlaceholder from '../cards/FadingPlaceholder';
import OutlineButton from './OutlineButton';
import PromptModal from './PromptModal';
import RoundButton from './RoundButton';
import { nativeAnimationsTakeTheirTime } from '../../test-utils/native-animations';

const hosts = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);

const icon = { uri: 'https://example.org/icon.png' };

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimationsTakeTheirTime();
});
afterEach(() => jest.useRealTimers());

describe('PromptModal', () => {
  it('keeps its content drawn, out of reach, through the 300 ms fade-out, then removes it; shows it again at once', () => {
    const modal = (visible: boolean) => (
      <PromptModal
        visible={visible}
        title="Rate us"
        text="Do you like it?"
        icon={icon}
        triggers={<RoundButton text="Yes" />}
      />
    );
    const view = render(modal(true));
    expect(screen.getByText('Rate us')).toBeTruthy();

    view.rerender(modal(false));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Do you like it?', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'YES' })).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Rate us')).toBeNull();

    view.rerender(modal(true));
    expect(screen.getByText('YES')).toBeTruthy();
  });

  it('hidden from the start draws nothing; without icon and text only the title and the triggers', () => {
    const view = render(<PromptModal visible={false} title="Sure?" />);
    expect(screen.queryByText('Sure?')).toBeNull();
    view.rerender(<PromptModal visible title="Sure?" triggers={<RoundButton text="Ok" />} />);
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    expect(hosts('Text')).toHaveLength(2);
  });
});

it('no kit text follows the system font size', () => {
  render(
    <>
      <RoundButton text="One" text2="two" icon="like" />
      <OutlineButton text="Three" icon="book" />
      <EmptyBox text="Nothing here" />
      <PromptModal visible title="Title" text="Body" />
      <AppTextInput value="typed" />
      <FadingPlaceholder width={100} height={10} />
    </>,
  );
  const texts = hosts('Text').filter((node) => typeof node.props.children === 'string');
  expect(texts.map((node) => node.props.children)).toEqual(
    expect.arrayContaining(['ONE', 'two', 'THREE', 'Nothing here', 'Title', 'Body']),
  );
  for (const node of [...texts, ...hosts('TextInput')]) {
    expect(node.props.allowFontScaling).toBe(false);
  }
});
