import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  /** What the boundary holds, for the log ("VeskoBanner", "container 2"). */
  name: string;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * A server layout is outside input: a card or container that fails to draw is dropped and logged, so the
 * rest of the screen stands.
 */
export class LayoutBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The message only: server data stays out of the log.
    console.warn('Item de layout ignorado:', this.props.name, error instanceof Error ? error.message : '');
  }

  override render() {
    return this.state.failed ? null : (this.props.children ?? null);
  }
}

type GuardProps = {
  /** Draws the container; `guarded` asks for a boundary around each of its cards. */
  children: (guarded: boolean) => ReactNode;
};

/**
 * Lets a container's cards draw without a boundary each. When something inside fails, the container is drawn
 * again with a boundary around every card, so the failing card is dropped and its neighbours stand; a failure
 * even so reaches the container's own boundary.
 */
export class CardsGuard extends Component<GuardProps, { guarded: boolean }> {
  override state = { guarded: false };

  static getDerivedStateFromError() {
    return { guarded: true };
  }

  override render() {
    return this.props.children(this.state.guarded);
  }
}
