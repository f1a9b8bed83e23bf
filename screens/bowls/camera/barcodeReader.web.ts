import decoderAddress from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * Browsers without a native barcode detector decode in WebAssembly, whose reader would fetch its
 * decoder from a public CDN; ours ships with the build and is served from the app's own origin.
 */
export async function prepareBarcodeReader(): Promise<void> {
  const { prepareZXingModule } = await import('barcode-detector');
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? decoderAddress : prefix + path) },
  });
}
