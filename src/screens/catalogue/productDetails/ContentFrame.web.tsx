import { createElement, useEffect, useState } from 'react';

import type { ContentFrameProps } from './ContentFrameProps';

// The frame has an opaque origin, so it can only talk to the app by message; the app checks who sent it.
const POST_HEIGHT =
  '<script>window.addEventListener("load",function(){' +
  'parent.postMessage(String(document.body.scrollHeight),"*");});</script>';

/** The page with the height script as the last thing in its body. */
function withHeightScript(html: string): string {
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + POST_HEIGHT : html.slice(0, end) + POST_HEIGHT + html.slice(end);
}

/** The browser's twin: a sandboxed frame that may run scripts and nothing more (no same origin, no popups). */
export function ContentFrame({ html, height, onMessage }: ContentFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!frame) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source === frame.contentWindow) onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [frame, onMessage]);

  return createElement('iframe', {
    ref: setFrame,
    'data-testid': 'product-content-frame',
    title: 'Chi tiết sản phẩm',
    srcDoc: withHeightScript(html),
    sandbox: 'allow-scripts',
    scrolling: 'no',
    style: { width: '100%', height, border: 'none', display: 'block' },
  });
}
