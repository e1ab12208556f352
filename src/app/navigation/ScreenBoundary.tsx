import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { ScreenErrorFallback } from '../../components/ScreenErrorFallback';
import { reportRenderError } from '../reportRenderError';

/** Where the fallback's second button leads; asked when the fallback shows, as the stack stands then. */
export type WayOut = { title?: string; go: () => void };

type Props = { children: ReactNode; wayOut?: () => WayOut | undefined };

/**
 * Keeps a screen's failure to the screen: its place shows the fallback, whose "Thử lại" draws it anew,
 * while the navigators, the overlays and the other screens go on.
 */
export function ScreenBoundary({ children, wayOut }: Props) {
  return (
    <ErrorBoundary
      onError={reportRenderError}
      fallbackRender={({ resetErrorBoundary }) => {
        const way = wayOut?.();
        return <ScreenErrorFallback onRetry={resetErrorBoundary} onBack={way?.go} backTitle={way?.title} />;
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
