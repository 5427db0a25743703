import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { PlatformErrorHooks } from './platform_error_hooks';
import styles from './app_error_boundary.module.css';

interface Props {
  readonly hooks: Pick<PlatformErrorHooks, 'reportUiError'>;
  readonly children?: ReactNode;
}

interface State {
  readonly failedChildren: ReactNode | undefined;
  readonly failed: boolean;
}

/**
 * Catches errors of the view tree and reports them to the view-tree hook. The failed tree is replaced by an
 * empty page until the app shows a new root view.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, failedChildren: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    // A new root view starts afresh.
    if (state.failed && state.failedChildren !== undefined && props.children !== state.failedChildren) {
      return { failed: false, failedChildren: undefined };
    }
    return null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ failedChildren: this.props.children });
    this.props.hooks.reportUiError({
      exception: error,
      ...(error instanceof Error && error.stack ? { stackTrace: error.stack } : {}),
      ...(info.componentStack ? { context: info.componentStack } : {}),
    });
  }

  override render(): ReactNode {
    if (this.state.failed) return <div data-testid="app-error" className={styles.failed} />;
    return this.props.children;
  }
}
