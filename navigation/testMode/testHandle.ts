// Phones have no browser tests, so nothing to install.
export function installTestHandle(): void {}
