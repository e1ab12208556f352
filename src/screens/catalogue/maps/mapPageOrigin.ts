import { isWebPageAddress } from '../../../services/linking/isWebPageAddress';

/** The origin of an http(s) address as URL parsing gives it ("https://host", default port dropped); else none. */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || !isWebPageAddress(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** What the phone's map frame knows of the page it shows. */
export type ShownMapPage = {
  /** A page of the map page's origin, or any web page while the first load still makes its way there. */
  mayLoad: (url: string) => boolean;
  /** The frame starts showing, or has finished loading, the page at `url`. */
  started: (url: string) => void;
  ended: (url: string) => void;
  /** Whether the page shown is of the map page's origin. */
  showsMapPage: () => boolean;
  /** Whether `url` is of the map page's origin. */
  isMapPage: (url: string) => boolean;
};

/**
 * The map page is where the first load of the page address ended (its redirects followed); from then on only
 * pages of that origin are the map page.
 */
export function shownMapPage(pageUri: string): ShownMapPage {
  let mapOrigin = originOf(pageUri);
  let shown = pageUri;
  let arrived = false;
  const isMapPage = (url: string) => {
    const origin = originOf(url);
    return origin !== undefined && origin === mapOrigin;
  };
  return {
    mayLoad: (url) => isWebPageAddress(url) && (!arrived || isMapPage(url)),
    started: (url) => {
      shown = url;
    },
    ended: (url) => {
      shown = url;
      if (arrived) return;
      arrived = true;
      mapOrigin = originOf(url) ?? mapOrigin;
    },
    showsMapPage: () => isMapPage(shown),
    isMapPage,
  };
}
