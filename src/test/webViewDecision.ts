import { screen } from '@testing-library/react-native';

// The library's own decision, as the native view asks it for each navigation: its origin list first, then the
// frame's guard. The web view itself is the setup's stand-in, a view under the test id "web-view" that keeps
// every prop.
type Decide = (event: { nativeEvent: Record<string, unknown> }) => void;
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean) => void,
    originWhitelist: readonly string[] | undefined,
    onShouldStartLoadWithRequest: unknown,
  ) => Decide;
}>('react-native-webview/lib/WebViewShared');

/** Asks the web view drawn about a navigation as react-native-webview does; says whether it loads. */
export function webViewLoads(url: string, isTopFrame = true): boolean {
  const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('web-view').props;
  let decided: boolean | undefined;
  createOnShouldStartLoadWithRequest(
    (shouldStart) => (decided = shouldStart),
    originWhitelist,
    onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, isTopFrame, navigationType: 'click', lockIdentifier: 1 } });
  if (decided === undefined) throw new Error('the web view decided nothing');
  return decided;
}
