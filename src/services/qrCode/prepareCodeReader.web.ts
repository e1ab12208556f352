import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';

// The very module the scanner polyfill loads, as an asset of the bundle: every export ships it, hashed.
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * Where the browser has no barcode detector of its own, the polyfill reads codes with a WebAssembly module.
 * It comes from the app's own origin, so scanning needs nothing from another host and works offline.
 * Must run before the first detector is built.
 */
export function prepareCodeReader(): void {
  const wasmUrl = new URL(Asset.fromModule(readerWasm).uri, window.location.href).href;
  prepareZXingModule({
    overrides: { locateFile: (file: string) => (file.endsWith('.wasm') ? wasmUrl : file) },
  });
}
