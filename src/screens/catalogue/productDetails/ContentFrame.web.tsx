import { useEffect, useRef } from 'react';

import { isRecord } from '../../../services/isRecord';
import { isWebPageAddress } from '../../../services/linking/isWebPageAddress';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import type { ContentFrameProps } from './ContentFrameProps';

// Runs before the content, so content that leaves a comment or a <textarea> open cannot swallow it. The frame has
// an opaque origin: it talks to the app by message alone, and the app checks who sent it. A tapped link never
// loads in the frame: a web link leaves through the app's outside links, any other goes nowhere. A new frame may
// load before the browser has given it its size, when it measures nothing: it measures again a moment later (a
// frame of no height is not drawn, so no resize would tell it), and after every resize.
const FRAME_SCRIPT =
  '<script>(function(){' +
  'var post=function(message){parent.postMessage(message,"*");};' +
  'var postHeight=function(){post(String(document.body.scrollHeight));};' +
  'var measure=function(tries){if(document.body.scrollHeight>0||tries===0)postHeight();' +
  'else setTimeout(function(){measure(tries-1);},100);};' +
  'window.addEventListener("load",function(){measure(50);});window.addEventListener("resize",postHeight);' +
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
  // Heard from the first mount on, the frame of the moment read as a message comes: a new frame's page may post
  // before any effect of the render that put it in has run.
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { data } = event as { data: unknown };
      if (isRecord(data) && typeof data.link === 'string') {
        if (isWebPageAddress(data.link)) void openOutsideLink(data.link);
        return;
      }
      onMessage(data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  return (
    <iframe
      // A new page is a new frame: a frame whose page changes adds an entry to the browser's history.
      key={html}
      ref={frame}
      data-testid="product-content-frame"
      title="Chi tiết sản phẩm"
      srcDoc={frameDocument(html)}
      sandbox="allow-scripts"
      scrolling="no"
      style={{ width: '100%', height, border: 'none', display: 'block' }}
    />
  );
}
