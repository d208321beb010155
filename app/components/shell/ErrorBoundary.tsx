import { Component, type ErrorInfo, type ReactNode } from 'react';

import { report } from '../../core/report';

interface Props {
  // Names the boundary in the console line, so a report says where the draw failed.
  name: string;
  // Drawn in place of the children once they threw; `reset` draws them again.
  fallback: (reset: () => void) => ReactNode;
  // A new value draws the children again: a screen given other params may well draw.
  resetKey?: unknown;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

// Keeps a throw while drawing inside what it wraps: the fallback takes its place and the error is
// reported once.
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.log(`ErrorBoundary(${this.props.name})`, error, info.componentStack);
    report(error);
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.reset();
  }

  private reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
