import { outsideLinkAddress } from './outsideLinkAddress';

/**
 * The browser's twin: a new window, opened without "noopener" so that a window the browser blocked (a pop-up
 * after an awaited request) reads as not opened; the page opened gets no handle on the app's page.
 */
export async function openOutsideLink(url: unknown): Promise<boolean> {
  const address = outsideLinkAddress(url);
  if (address === undefined) return false;
  let opened: Window | null;
  try {
    opened = window.open(address, '_blank');
  } catch {
    return false;
  }
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // A browser that will not let the handle go still opened the page.
  }
  return true;
}
