// Tells when the bundler serves the web app: the page and every script it names answer 200.
// The first request for the bundle is the one that builds it, so asking for it here means the
// customer's first visit no longer waits for the build.

export type WaitOptions = {
  intervalMs?: number;
  /** A script answered with this status: the build failed, or is not there yet. */
  onScriptRefused?: (status: number, url: string) => void;
};

/** The addresses of the scripts a page loads. */
export function scriptsOf(html: string, pageUrl: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    new URL(match[1]!.replaceAll('&amp;', '&'), pageUrl).href,
  );
}

type Answer = { status: number; text: string };

async function get(url: string): Promise<Answer | undefined> {
  try {
    const response = await fetch(url);
    return { status: response.status, text: await response.text() };
  } catch {
    // Nothing listens yet, or the connection dropped: asked again.
    return undefined;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once the page at `pageUrl` and all its scripts are served. */
export async function waitUntilServed(pageUrl: string, { intervalMs = 500, onScriptRefused = () => {} }: WaitOptions = {}): Promise<void> {
  for (;;) {
    const page = await get(pageUrl);
    if (page?.status === 200 && (await allServed(scriptsOf(page.text, pageUrl), onScriptRefused))) return;
    await pause(intervalMs);
  }
}

async function allServed(scripts: string[], onScriptRefused: NonNullable<WaitOptions['onScriptRefused']>): Promise<boolean> {
  for (const script of scripts) {
    const answer = await get(script);
    if (answer?.status === 200) continue;
    if (answer) onScriptRefused(answer.status, script);
    return false;
  }
  return true;
}
