import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { isRecord } from '../../../services/isRecord';
import { isWebPageAddress } from '../../../services/linking/isWebPageAddress';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import { MAP_FRAME_TAG, mapFrameDocument } from './mapFrameDocument';
import type { MapPageFrameProps } from './MapPageFrameProps';

type LoadedPage = { html: string; url: string };

/** The page, without the browser's cookies for the app; a page that cannot be had is an empty one. */
async function loadPage(uri: string): Promise<LoadedPage> {
  try {
    const response = await fetch(uri, { credentials: 'omit' });
    return { html: await response.text(), url: response.url || uri };
  } catch {
    return { html: '', url: uri };
  }
}

function newSecret(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's twin: the page in a frame that may run scripts and nothing more. Its origin is its own, so it
 * reaches neither the app's page nor its storage, and it is loaded without credentials; calls and messages
 * go by message, and only while the map page is the one shown.
 */
export function MapPageFrame({ ref, uri, onLoadEnd, onMessage }: MapPageFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<LoadedPage | undefined>(undefined);
  const [secret] = useState(newSecret);
  const shown = useRef(false);

  useEffect(() => {
    let live = true;
    void loadPage(uri).then((loaded) => {
      if (live) setPage(loaded);
    });
    return () => {
      live = false;
    };
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      inject: (script) => {
        if (shown.current) frame?.contentWindow?.postMessage({ [MAP_FRAME_TAG]: secret, script }, '*');
      },
    }),
    [frame, secret],
  );

  useEffect(() => {
    if (!frame) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const { data } = event as { data: unknown };
      if (isRecord(data) && MAP_FRAME_TAG in data) {
        if (data[MAP_FRAME_TAG] !== secret) return;
        if (data.kind === 'left') shown.current = false;
        if (data.kind === 'shown' || data.kind === 'loaded') shown.current = true;
        if (data.kind === 'loaded') onLoadEnd();
        if (data.kind === 'link' && typeof data.link === 'string' && isWebPageAddress(data.link)) {
          void openOutsideLink(data.link);
        }
        return;
      }
      if (shown.current) onMessage(data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [frame, secret, onLoadEnd, onMessage]);

  return createElement('iframe', {
    ref: setFrame,
    'data-testid': 'map-page-frame',
    title: 'Bản đồ',
    srcDoc: page === undefined ? undefined : mapFrameDocument(page.html, page.url, secret),
    sandbox: 'allow-scripts',
    // Chromium loads the frame's own requests without the app's cookies too.
    credentialless: '',
    style: { flex: 1, border: 'none', width: '100%', height: '100%' },
  });
}
