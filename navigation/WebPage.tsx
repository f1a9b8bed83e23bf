/*
 * Shows a page in the native web view, filling its parent. An undefined or empty `authHeader`
 * leaves `headers` out altogether instead of sending an empty "Authorization".
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { ShellTestIds } from './testIds';

export type WebPageProps = {
  uri: string;
  /** Sent as the page request's "Authorization" header. */
  authHeader?: string;
};

export function WebPage({ uri, authHeader }: WebPageProps) {
  return (
    <WebView
      testID={ShellTestIds.webViewPage}
      style={styles.page}
      source={authHeader ? { uri, headers: { Authorization: authHeader } } : { uri }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
