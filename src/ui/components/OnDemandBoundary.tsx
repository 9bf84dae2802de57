import { Component, Suspense, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { askFailedLoadsAgain, isOnDemandLoadFailure, onOnDemandLoadRecovered } from '@/lib';

import { LoadFailure } from './LoadFailure';

export interface OnDemandBoundaryProps {
  children: ReactNode;
  /** Names the failure's view `<prefix>-load-error` and its button `<prefix>-load-retry`. */
  testIDPrefix: string;
  /** Shown while a part inside waits for code that is on its way. */
  fallback?: ReactNode;
  /** Called by Try again, before the part inside is drawn anew. */
  onRetry?: () => void;
  failureStyle?: StyleProp<ViewStyle>;
}

/**
 * Around a screen or a part whose code (or what it reads) is loaded on demand: while it waits it
 * shows `fallback`, and once that load has failed, the translated error with Try again, which
 * draws the part anew and so asks for the load again (as a part opened anew does by itself).
 * Any other fault goes on up.
 */
export class OnDemandBoundary extends Component<OnDemandBoundaryProps, { failure: unknown }> {
  state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  // A part opened anew that meets a failure kept from before (the headband link failed at start)
  // tries once more on its own: the failure is shown only once a try of its own has failed.
  private mounted = false;
  private stopHearing: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    // A later try on its own brought a load in: the part draws anew (and fails again if its own load is still out).
    this.stopHearing = onOnDemandLoadRecovered(() => {
      if (isOnDemandLoadFailure(this.state.failure)) this.retry();
    });
    if (isOnDemandLoadFailure(this.state.failure)) this.retry();
  }

  componentWillUnmount() {
    this.stopHearing?.();
  }

  private readonly retry = () => {
    askFailedLoadsAgain();
    this.props.onRetry?.();
    this.setState({ failure: null });
  };

  render() {
    const { failure } = this.state;
    if (failure !== null) {
      if (!isOnDemandLoadFailure(failure)) throw failure;
      if (!this.mounted) return this.props.fallback ?? null;
      return <LoadFailure onRetry={this.retry} testIDPrefix={this.props.testIDPrefix} style={this.props.failureStyle} />;
    }
    return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
  }
}
