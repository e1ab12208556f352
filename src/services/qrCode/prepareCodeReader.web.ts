import { Asset } from 'expo-asset';

// The very module the scanner polyfill loads, as an asset of the bundle: every export ships it, hashed.
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

let preparing: Promise<void> | undefined;

/**
 * Where the browser has no barcode detector of its own, the polyfill reads codes with a WebAssembly module.
 * It comes from the app's own origin, so scanning needs nothing from another host and works offline.
 * Must run before the first detector is built: asked first, it is first in line for the polyfill. The
 * polyfill comes by the same `import()` the camera makes, so it stays a chunk of its own; a fetch that failed
 * is tried again at the next call.
 */
export function prepareCodeReader(): void {
  const wasmUrl = new URL(Asset.fromModule(readerWasm).uri, window.location.href).href;
  preparing ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: { locateFile: (file: string) => (file.endsWith('.wasm') ? wasmUrl : file) },
      });
    },
    () => {
      preparing = undefined;
    },
  );
}
