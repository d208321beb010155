import { Component, type ComponentType } from 'react';

// A press within this long of the previous press is dropped and starts the window again.
export const PRESS_GUARD_MS = 300;

// The wrapper's own press handler is called without arguments.
type GuardedProps<P> = Omit<P, 'onPress'> & { onPress?: (() => unknown) | null };

// Wraps a touchable so that a press acts at once and the next one only after a quiet window.
export function withPreventDoubleClick<P extends { onPress?: unknown }>(Wrapped: ComponentType<P>) {
  return class PreventDoubleClick extends Component<GuardedProps<P>> {
    static displayName = `withPreventDoubleClick(${Wrapped.displayName ?? Wrapped.name})`;

    private lastPressAt: number | null = null;

    private guardedPress = () => {
      const now = Date.now();
      const idle = this.lastPressAt === null || now - this.lastPressAt >= PRESS_GUARD_MS;
      this.lastPressAt = now;
      if (idle) this.props.onPress?.();
    };

    render() {
      const props = { ...this.props, onPress: this.guardedPress } as unknown as P;
      return <Wrapped {...props} />;
    }
  };
}
