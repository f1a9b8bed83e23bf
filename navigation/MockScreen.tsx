import { View } from 'react-native';

import { ShellTestIds } from './testIds';

/** The screen of the tabs that only open another route; pressing them never shows it. */
export function MockScreen() {
  return <View testID={ShellTestIds.mockScreen} style={{ flex: 1 }} />;
}
