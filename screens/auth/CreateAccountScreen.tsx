/*
 * Hosts the registration steps in a scrollable sheet. The shared store tells the steps whether the
 * cart holds lines, and one guarded close serves both the frame and a finished registration. The
 * login link replaces this screen instead of stacking on top of it, so going back from there does
 * not return here.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplicationState } from '../../lib/state';
import { StaticSheet } from '../../components/StaticSheet';
import type { RootStackScreenProps } from '../../navigation/types';
import { CreateAccountSteps } from './components/CreateAccountSteps';
import { SheetFrame } from './components/SheetFrame';
import { AuthTestIds } from './testIds';

type Props = RootStackScreenProps<'Register'>;

/** Creates an account: four steps, or the account step alone while the cart holds lines. */
export function CreateAccountScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // The selector yields a boolean, so a cart growing from one line to two leaves this value at
  // true.
  const hasCartItems = useApplicationState((state) => state.cart.cartItems.length > 0);

  const close = () => {
    // A finish can arrive after another screen has come to the front; closing then does nothing.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <SheetFrame onClose={close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.sheetArea}>
        <StaticSheet style={styles.sheet}>
          <ScrollView
            testID={AuthTestIds.createScroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
            <CreateAccountSteps
              hasCartItems={hasCartItems}
              onFinish={close}
              onPressLogin={() => navigation.replace('Login')}
            />
          </ScrollView>
        </StaticSheet>
      </KeyboardAvoidingView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheetArea: { flex: 1 },
  sheet: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 32 },
});
