import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { ScreenErrorFallback } from './ScreenErrorFallback';
import { BaseColors } from './styles';

type Props = {
  children: ReactNode;
  /** Closes the part; the fallback's second button. */
  onClose: () => void;
  /** A change of any of these draws the part anew after a failure (a drawer shown again). */
  resetKeys?: unknown[];
};

/**
 * Keeps the failure of a part laid over the app (a drawer, a panel), its code not coming included, to that
 * part: the fallback covers the window, "Thử lại" draws the part anew, "Đóng" closes it.
 */
export function PartBoundary({ children, onClose, resetKeys }: Props) {
  return (
    <ErrorBoundary
      resetKeys={resetKeys}
      fallbackRender={({ resetErrorBoundary }) => (
        <View style={styles.cover}>
          <ScreenErrorFallback onRetry={resetErrorBoundary} onBack={onClose} backTitle="Đóng" />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: BaseColors.white },
});
