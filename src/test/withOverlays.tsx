import type { ComponentType } from 'react';

import { AlertHost } from '../app/overlays/AlertHost';
import { MyToast } from '../app/overlays/MyToast';

/**
 * A screen with the root's toast host and alert host beside it. Wrap the screen under test: overlays on a
 * screen below it would sit in a hidden screen. Tests that press alert buttons swap `showAlert` for its web
 * twin, which draws into the alert host.
 */
export function withOverlays(Screen: ComponentType<object>) {
  return function WithOverlays(props: object) {
    return (
      <>
        <Screen {...props} />
        <MyToast />
        <AlertHost />
      </>
    );
  };
}
