import { createElement, useEffect, useImperativeHandle, useState } from 'react';

import type { MapPageFrameProps } from './MapPageFrameProps';

type FrameWindow = Window & { eval: (script: string) => unknown };

/**
 * The browser's twin: the page in a frame. Scripts run in the frame's own window (the page comes from the
 * service, as the web build does); only the frame's messages are heard.
 */
export function MapPageFrame({ ref, uri, onLoadEnd, onMessage }: MapPageFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      inject: (script) => {
        try {
          (frame?.contentWindow as FrameWindow | null | undefined)?.eval(script);
        } catch {
          // As in the phone's web view: a call the page cannot take yet (or a foreign page) is dropped.
        }
      },
    }),
    [frame],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      onMessage({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [frame, onMessage]);

  return createElement('iframe', {
    ref: setFrame,
    'data-testid': 'map-page-frame',
    title: 'Bản đồ',
    src: uri,
    onLoad: onLoadEnd,
    sandbox: 'allow-scripts allow-same-origin',
    style: { flex: 1, border: 'none', width: '100%', height: '100%' },
  });
}
