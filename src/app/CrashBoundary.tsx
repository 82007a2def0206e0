import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { getBackend } from '@/services/backend';

type State = { failed: boolean };

/** Reports errors raised while drawing to crash reporting instead of losing them. */
export class CrashBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    getBackend().crash.captureException(error);
  }

  render() {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}
