/*
 * Takes a tip typed as text and hands it as a number to the onSubmit callback from the route
 * params, then goes back. The text is the state; each edit has to pass acceptsTipText, and
 * customTipAmount derives the amount from the text on each render. Submitting from the keyboard is
 * what hands the amount over, while Close goes back without calling onSubmit.
 */
import { useState } from 'react';
import { TextInput, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { paletteColor } from '../../components/Colors';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Close } from '../../components/icons/Close';
import { Typography } from '../../components/Typography';
import { View } from '../../components/View';
import { acceptsTipText, customTipAmount } from '../../lib/domain/payments';
import type { CartStackScreenProps } from '../../navigation/types';
import { TipTooltipText } from './components/TipPicker';
import { ImageButtonRole } from '../../components/imageButtonRole';

type Props = CartStackScreenProps<'CustomTip'>;

/** A custom tip typed on a screen of its own; after a web reload there is no one to submit to. */
export function CustomTipScreen({ navigation, route }: Props) {
  // Without the fallback object, destructuring missing params would throw; with it, both names are
  // simply undefined.
  const { onSubmit, amount: startAmount } = route.params ?? {};
  // Read on the first render alone. A start of 4.5 gives '4.5'; both undefined and 0 give an empty
  // field.
  const [text, setText] = useState(startAmount ? String(startAmount) : '');
  // Undefined when the text is no amount; '12.50' becomes 12.5.
  const amount = customTipAmount(text);

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: paletteColor('background') }}>
      <FocusAwareStatusBar style="light" />
      <View p={24} flex={1}>
        <View row justifyContent="flex-end" mr={16}>
          <TouchableOpacity
            accessibilityLabel="Close"
            accessibilityRole={ImageButtonRole}
            accessibilityHint="Cancel custom tip"
            onPress={() => navigation.goBack()}>
            <Close width={32} height={32} color={paletteColor('primary')} />
          </TouchableOpacity>
        </View>
        <Typography variant="h3">Enter a custom tip</Typography>
        <Typography variant="b1" sx={{ mt: 12 }}>
          {TipTooltipText}
        </Typography>
        <Typography variant="b1bold" sx={{ mt: 16 }}>
          Custom Tip Amount
        </Typography>
        <View row alignItems="center" border borderColor="border" borderRadius={4} p={8} mt={4}>
          <Typography variant="h2">$</Typography>
          <TextInput
            autoFocus
            value={text}
            onChangeText={(next) => {
              // The input is controlled, so a refused text leaves the state alone and the field
              // keeps its last accepted value: '1.23' stays when '1.234' is typed.
              if (acceptsTipText(next)) setText(next);
            }}
            onSubmitEditing={() => {
              // Anything but an amount keeps the tip as it was.
              if (amount !== undefined) onSubmit?.(amount);
              // Outside the condition, so the screen also closes when there was nothing to submit.
              navigation.goBack();
            }}
            keyboardType="decimal-pad"
            returnKeyType="done"
            accessibilityLabel="Custom Tip Amount"
            style={{ flex: 1, marginLeft: 4 }}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
