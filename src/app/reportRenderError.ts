import type { ErrorInfo } from 'react';

/** A screen that failed to draw: told on the developer's console, never in a shipped build. */
export function reportRenderError(error: unknown, info: ErrorInfo): void {
  if (__DEV__) console.error('A screen failed to draw', error, info.componentStack);
}
