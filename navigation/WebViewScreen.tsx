import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Close } from '../components/icons/Close';
import { useThemeColor } from '../components/useThemeColor';
import { View } from '../components/View';
import { ShellTestIds } from './testIds';
import type { RootStackScreenProps } from './types';
import { WebPage } from './WebPage';
import { ImageButtonRole } from '../components/imageButtonRole';

type Props = RootStackScreenProps<'WebView'>;

/** A web page over the whole screen under a bar whose cross goes back. */
export function WebViewScreen({ route, navigation }: Props) {
  const closeColor = useThemeColor('primary');
  // A page address never comes from the browser's address bar, so a reloaded route has none.
  const { uri, authHeader } = route.params ?? {};
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View direction="row" mt={64} mr={20} mb={12}>
        <View flex={1} />
        <Pressable
          testID={ShellTestIds.webViewClose}
          accessibilityLabel="Close"
          accessibilityRole={ImageButtonRole}
          onPress={() => navigation.goBack()}>
          <Close color={closeColor} />
        </Pressable>
      </View>
      {uri ? <WebPage uri={uri} authHeader={authHeader} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
