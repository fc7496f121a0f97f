/*
 * Catches errors thrown while the tree below renders and swaps that tree for a plain notice. React
 * first derives the failed state, so the next render draws the notice, and then has the error
 * logged with its component stack.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/lib/logger';
import { PlainNotice } from './PlainNotice';

interface State {
  failed: boolean;
}

/** A render failure anywhere below shows a Turkish notice instead of a white screen. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  /**
   * Nothing sets this back to false, so the notice stays until the boundary is mounted anew.
   */
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('RENDER', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <PlainNotice
        testID="app.error"
        title="Hata"
        message="Beklenmedik bir hata oluştu. Lütfen uygulamayı kapatıp yeniden açın."
      />
    );
  }
}
