import { prepareZXingModule } from 'barcode-detector';

/**
 * Where the browser has no barcode detector of its own, the polyfill reads codes with a WebAssembly module.
 * It is shipped at the web export's root (copied there by `scripts/ship-code-reader.mjs`), so scanning needs
 * nothing from another origin and works offline. Must run before the first detector is built.
 */
export function prepareCodeReader(): void {
  const root = `${window.location.origin}${process.env.EXPO_BASE_URL ?? ''}`;
  prepareZXingModule({ overrides: { locateFile: (file: string) => `${root}/${file}` } });
}
