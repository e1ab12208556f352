let preparing: Promise<void> | undefined;

/**
 * Where the browser has no barcode detector of its own, the polyfill reads codes with a WebAssembly module.
 * It is shipped at the web export's root (copied there by `scripts/ship-code-reader.mjs`), so scanning needs
 * nothing from another origin and works offline. Must run before the first detector is built: asked first,
 * it is first in line for the polyfill. The polyfill comes by the same `import()` the camera makes, so it stays
 * a chunk of its own; a fetch that failed is tried again at the next call.
 */
export function prepareCodeReader(): void {
  const root = `${window.location.origin}${process.env.EXPO_BASE_URL ?? ''}`;
  preparing ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({ overrides: { locateFile: (file: string) => `${root}/${file}` } });
    },
    () => {
      preparing = undefined;
    },
  );
}
