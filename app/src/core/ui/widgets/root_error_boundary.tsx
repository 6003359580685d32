import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** What to show instead of `children` once they failed; `restart` mounts them again, from scratch. */
  fallback: (restart: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  /** Changes at each restart, so nothing of the failed tree is reused. */
  generation: number;
}

/**
 * Catches what its children throw while rendering, so a failing screen
 * shows `fallback` instead of leaving a blank page.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen failed; the app shows its failure page', error, info.componentStack);
  }

  private readonly restart = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.restart);
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
