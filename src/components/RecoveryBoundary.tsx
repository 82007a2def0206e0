import { Component, type ReactNode } from 'react';
import { reportError } from '@/services/backend';
import { RecoveryView } from './RecoveryView';

type Props = {
  children: ReactNode;
  /** Runs before what it holds is drawn again, to clear what made it fail where that is known. */
  onRetry?: () => void;
};
type State = { failed: boolean };

/**
 * An error raised while drawing what it holds goes to crash reporting, and the
 * recovery view takes that part's place, so one failing screen leaves the rest
 * of the app (the drawer, the other screens) working. Retry draws it afresh.
 */
export class RecoveryBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportError(error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <RecoveryView onRetry={this.retry} /> : this.props.children;
  }
}
