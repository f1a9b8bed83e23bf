/*
 * Shows either an applied promo code with a Remove action or a field for entering one, and reports
 * both through onValueChange. The code prop alone picks the face, so the parent has to pass a new
 * code before the view switches.
 */
import { TextInput, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { Typography } from '../../../components/Typography';
import { useSafeTextState } from '../../../components/useSafeText';
import { View } from '../../../components/View';

export type AddPromoCodeProps = {
  /** The applied code; empty while none is. */
  code?: string;
  /** The code to apply; the empty text removes it. */
  onValueChange: (code: string) => void;
  /** The field's minimum width. */
  width?: number;
  /**
   * Applied to the outer row of both faces.
   */
  style?: StyleProp<ViewStyle>;
};

/** "Using promo code" with Remove while a code is applied, else a field with Add. */
export function AddPromoCode({ code = '', onValueChange, width = 150, style }: AddPromoCodeProps) {
  // Called before the early return because hooks must run in the same order on each render. The
  // state drops emoji: 'GREENS10🥗' is submitted as 'GREENS10'.
  const [text, setText] = useSafeTextState(code);

  if (code !== '') {
    return (
      <View row center style={style}>
        <Typography variant="h2">
          Using promo code <Typography variant="h2bold">{code}</Typography>
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remove promo code"
          onPress={() => {
            // The state may have started from the applied code; without clearing it, that code
            // would reappear in the field after removal.
            setText('');
            onValueChange('');
          }}>
          <Typography variant="b1bold" sx={{ ml: 6 }}>
            – Remove
          </Typography>
        </TouchableOpacity>
      </View>
    );
  }

  // Shared by the keyboard and the Add button. An empty text is passed on as well, and the field
  // is emptied without waiting to learn whether the code was accepted.
  const submit = () => {
    onValueChange(text);
    setText('');
  };
  return (
    <View row center gap={12} style={style}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="Promo Code"
        placeholderTextColor={paletteColor('secondaryText')}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Promo Code"
        style={{
          minWidth: width,
          backgroundColor: 'white',
          borderWidth: 1,
          borderColor: paletteColor('greyText'),
          borderRadius: 5,
          fontSize: 12,
          padding: 8,
        }}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add promo code" onPress={submit}>
        <Typography variant="b1bold">Add</Typography>
      </TouchableOpacity>
    </View>
  );
}
