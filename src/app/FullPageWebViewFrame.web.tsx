import { createElement } from 'react';

/** The browser's twin: an iframe, sandboxed from the app's own page. */
export function FullPageWebViewFrame({ uri }: { uri: string }) {
  return createElement('iframe', {
    'data-testid': 'full-page-web-view-frame',
    src: uri,
    title: uri,
    sandbox: 'allow-scripts allow-forms allow-popups',
    style: { flex: 1, border: 'none', width: '100%', height: '100%' },
  });
}
