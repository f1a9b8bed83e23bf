import { View } from 'react-native';

/** The screen of a route whose feature is not part of the app yet. */
export function EmptyRoute() {
  return <View style={{ flex: 1 }} />;
}
