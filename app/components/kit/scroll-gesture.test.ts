import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useUserScroll, type UserScrollProps } from './scroll-gesture';

const list = { tagName: 'DIV', getAttribute: () => null };
const element = (tagName: string, role: string | null = null) => ({ tagName, getAttribute: () => role });

describe('useUserScroll on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each<[string, (props: UserScrollProps) => void, boolean]>([
    ['a wheel', (props) => props.onWheel?.(), true],
    ['a finger', (props) => props.onTouchMove?.(), true],
    ['Page Down in the list', (props) => props.onKeyDown?.({ key: 'PageDown', target: list }), true],
    ['a blank in the list', (props) => props.onKeyDown?.({ key: ' ', target: element('DIV') }), true],
    [
      'a blank on a button',
      (props) => props.onKeyDown?.({ key: ' ', target: element('DIV', 'button') }),
      false,
    ],
    [
      'an arrow in a field',
      (props) => props.onKeyDown?.({ key: 'ArrowDown', target: element('TEXTAREA') }),
      false,
    ],
    ['a letter', (props) => props.onKeyDown?.({ key: 'a', target: list }), false],
    [
      'a press on the scroll bar',
      (props) => props.onPointerDown?.({ target: list, currentTarget: list }),
      true,
    ],
    [
      'a press on a row',
      (props) => props.onPointerDown?.({ target: element('DIV'), currentTarget: list }),
      false,
    ],
  ])('%s: %s', (_label, input, scrolled) => {
    const onScroll = jest.fn();
    const { result } = renderHook(() => useUserScroll(onScroll));
    input(result.current);
    expect(onScroll).toHaveBeenCalledTimes(scrolled ? 1 : 0);
  });
});
