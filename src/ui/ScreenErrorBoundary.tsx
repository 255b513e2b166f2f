import { Component, Fragment, type ReactNode } from 'react';

import { LoadFailed } from './LoadFailed';

interface ScreenErrorBoundaryProps {
  /** The screen's name, for the log. */
  name: string;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** Bumped by "Try again", so the screen is mounted anew rather than drawn again. */
  attempt: number;
}

/**
 * Stands around one screen, or the whole tree: a screen that throws while it draws gives way to a
 * short message with "Try again", which mounts it anew, and whatever stands around it (the tab
 * bar, the headers, the other screens) goes on working. Each caught error is logged once. React
 * offers this only to class components.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    console.error(`[screen] ${this.props.name} could not be drawn:`, error);
  }

  private retry = (): void =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <LoadFailed
          testID="screen-failed"
          message="Something went wrong: this screen could not be shown."
          onRetry={this.retry}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
