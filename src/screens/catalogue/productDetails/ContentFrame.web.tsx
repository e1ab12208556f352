import { createElement, useLayoutEffect, useState } from 'react';

import { isRecord } from '../../../services/isRecord';
import { isWebPageAddress } from '../../../services/linking/isWebPageAddress';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import type { ContentFrameProps } from './ContentFrameProps';

// Runs before the content, so content that leaves a comment or a <textarea> open cannot swallow it. The frame has
// an opaque origin: it talks to the app by message alone, and the app checks who sent it. A tapped link never
// loads in the frame: a web link leaves through the app's outside links, any other goes nowhere. A frame may load
// before it has its width: the height goes again whenever its size changes.
const FRAME_SCRIPT =
  '<script>(function(){' +
  'var post=function(message){parent.postMessage(message,"*");};' +
  'var postHeight=function(){post(String(document.body.scrollHeight));};' +
  'window.addEventListener("load",postHeight);window.addEventListener("resize",postHeight);' +
  'document.addEventListener("click",function(event){' +
  'var link=event.target&&event.target.closest?event.target.closest("a[href]"):null;' +
  'if(!link)return;event.preventDefault();' +
  'if(link.getAttribute("href").charAt(0)!=="#")post({link:link.href});' +
  '},true);' +
  '})();</script>';

/** The page with the frame's script first in its head (or first of all, for a page without one). */
function frameDocument(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return FRAME_SCRIPT + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + FRAME_SCRIPT + html.slice(end);
}

/** The browser's twin: a sandboxed frame that may run scripts and nothing more (no same origin, no popups). */
export function ContentFrame({ html, height, onMessage }: ContentFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

  // Heard from the commit that put the frame in: a new frame's page may load before a passive effect runs.
  useLayoutEffect(() => {
    if (!frame) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const { data } = event as { data: unknown };
      if (isRecord(data) && typeof data.link === 'string') {
        if (isWebPageAddress(data.link)) void openOutsideLink(data.link);
        return;
      }
      onMessage(data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [frame, onMessage]);

  return createElement('iframe', {
    // A new page is a new frame: a frame whose page changes adds an entry to the browser's history.
    key: html,
    ref: setFrame,
    'data-testid': 'product-content-frame',
    title: 'Chi tiết sản phẩm',
    srcDoc: frameDocument(html),
    sandbox: 'allow-scripts',
    scrolling: 'no',
    style: { width: '100%', height, border: 'none', display: 'block' },
  });
}
