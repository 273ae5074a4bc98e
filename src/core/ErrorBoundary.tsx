import { Component, type ReactNode } from 'react';
import { logger } from '@/services/logger';
import { RecoveryNotice } from './RecoveryNotice';

export const DRAW_FAILED_TEXT = 'This page stopped working. Please try again.';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the boundary sits, for the log. */
  name: string;
  onGoBack?: () => void;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

/**
 * Keeps a failure while drawing to the part of the app it happened in: that part shows a readable
 * text and "Try again" (drawing it afresh) instead of the whole app going white.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    logger.error(`drawing failed in ${this.props.name}`, error);
  }

  private tryAgain = () => this.setState({ hasFailed: false });

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <RecoveryNotice
        message={DRAW_FAILED_TEXT}
        onTryAgain={this.tryAgain}
        onGoBack={this.props.onGoBack}
      />
    );
  }
}
