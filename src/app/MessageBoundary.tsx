import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logDebug } from '../core/net/httpLog';
import type { ValueNotifier } from '../core/state/ValueNotifier';
import { useValueNotifier } from '../core/state/useValueNotifier';

interface MessageBoundaryProps {
  /** what the host draws */
  shown: ValueNotifier<unknown>;
  /** takes the message that could not be drawn away */
  drop: () => void;
  children: ReactNode;
}

/**
 * Around one message host, which sits outside every page's boundary: a message whose drawing throws is logged and
 * dropped, and the host draws again once what it shows has changed, so the pages below stay.
 */
export function MessageBoundary({ shown, drop, children }: MessageBoundaryProps) {
  useValueNotifier(shown);
  return (
    <DroppingBoundary version={shown.version} drop={drop}>
      {children}
    </DroppingBoundary>
  );
}

interface DroppingProps {
  version: number;
  drop: () => void;
  children: ReactNode;
}

interface DroppingState {
  failed: boolean;
  /** the notifier's version the failure was drawn from; null until the catch has run */
  failedAt: number | null;
}

class DroppingBoundary extends Component<DroppingProps, DroppingState> {
  state: DroppingState = { failed: false, failedAt: null };

  static getDerivedStateFromError(): Partial<DroppingState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: DroppingProps, state: DroppingState): Partial<DroppingState> | null {
    // blank until what is shown has changed: a host that throws whatever it holds is not drawn again and again
    if (state.failed && state.failedAt !== null && props.version !== state.failedAt) return { failed: false, failedAt: null };
    return null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const text = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
    logDebug(`message error: ${text}${info.componentStack ?? ''}\n`);
    this.setState({ failedAt: this.props.version });
    this.props.drop();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
