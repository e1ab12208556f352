import { Asset } from 'expo-asset';

const STYLE_ID = 'app-font-faces';

/**
 * Declares faces without loading them: the browser fetches one when a text first uses it. Until it is in,
 * that text stays hidden (`font-display: block`) rather than showing in a fallback face and then jumping.
 * Declares once, whatever the number of calls.
 */
export function declareWebFontFaces(faces: Record<string, number>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(faces).map(([name, asset]) => {
    const url = Asset.fromModule(asset).uri;
    return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)}) format("woff2");font-display:block}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
