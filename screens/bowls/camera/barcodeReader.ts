// Phones decode codes in the platform's own scanner: nothing to prepare.
export async function prepareBarcodeReader(): Promise<void> {}
