import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

/** A part of the app whose code could not be fetched (no network, the server down). */
export class CodeLoadError extends Error {
  constructor(
    readonly part: string,
    cause: unknown,
  ) {
    super(`${part} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'CodeLoadError';
  }
}

export interface PageFailureViewProps {
  /** `load`: the page's code did not arrive; `draw`: the page failed while it was drawn. */
  readonly kind: 'load' | 'draw';
  readonly onRetry: () => void;
}

interface PageFailurePort {
  readonly view: ComponentType<PageFailureViewProps>;
  readonly report: (error: unknown) => void;
}

// Routing sits below the shared views and crash reporting's wiring: the shell installs both at start.
let port: PageFailurePort = {
  view: () => <View style={{ flex: 1 }} testID="page-failure" />,
  report: () => undefined,
};

export function installPageFailure(next: PageFailurePort): void {
  port = next;
}

/** Sends an error that a boundary caught to crash reporting. */
export function reportCaughtError(error: unknown): void {
  port.report(error);
}

interface BoundaryState {
  readonly error: unknown;
  /** Bumped by a retry, so the page is built anew. */
  readonly attempt: number;
}

/**
 * Keeps a failure of one page on that page: its code not loading or an error while drawing shows the failure view
 * with "Try Again" in the page's place, while the tab bar, the app bar and the other pages go on working.
 */
export class PageBoundary extends Component<{ children?: ReactNode; reload?: () => void }, BoundaryState> {
  state: BoundaryState = { error: null, attempt: 0 };

  constructor(props: { children?: ReactNode; reload?: () => void }) {
    super(props);
    // Shown again (another tab, then this one): code that failed before is fetched afresh.
    props.reload?.();
  }

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error ?? new Error('A page failed without an error value') };
  }

  componentDidCatch(error: unknown): void {
    // Missing code is the network's doing, not a fault of the app.
    if (!(error instanceof CodeLoadError)) port.report(error);
  }

  private readonly retry = () => {
    this.props.reload?.();
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.error !== null) {
      const View = port.view;
      return <View kind={this.state.error instanceof CodeLoadError ? 'load' : 'draw'} onRetry={this.retry} />;
    }
    return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}

function PageAttempt({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
