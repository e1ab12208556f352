import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AlertHost } from '../app/overlays/AlertHost';
import { MyToast } from '../app/overlays/MyToast';

/** The root's toast host and alert host, for a test that draws toasts or in-page alerts. */
export function Overlays() {
  return (
    <>
      <MyToast />
      <AlertHost />
    </>
  );
}

/**
 * A screen with the overlays beside it. Wrap the screen under test: overlays on a screen below it would sit
 * in a hidden screen. Tests that press alert buttons swap `showAlert` for its web twin, which draws into the
 * alert host.
 */
export function withOverlays<P extends object>(Screen: ComponentType<P>) {
  return function WithOverlays(props: P) {
    return (
      <>
        <Screen {...props} />
        <Overlays />
      </>
    );
  };
}

/** Checks that no toast and no in-page alert is showing (the toast host keeps an idle card drawn). */
export function expectNoNotice(): void {
  expect(screen.queryByTestId('toast-message')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen();
}
