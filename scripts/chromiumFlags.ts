// A headless chromium that reaches nothing on its own: no updates, sync or background requests.
export const QuietChromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
