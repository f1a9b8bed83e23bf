import type { WebPageProps } from './WebPage';
import { ShellTestIds } from './testIds';

export type { WebPageProps } from './WebPage';

// A browser frame cannot send request headers, so `authHeader` has no effect in the web build.
export function WebPage({ uri }: WebPageProps) {
  return (
    <iframe
      data-testid={ShellTestIds.webViewPage}
      title={uri}
      src={uri}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
