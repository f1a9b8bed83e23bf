/*
 * Lets the customer pick a 15% or 20% tip or type an amount in place of the custom button. The
 * chosen tip belongs to the parent: it comes in as a prop and a new one goes out through
 * onValueChange. Local state covers the custom edit alone: whether the field is open, its text and
 * whether the note shows. Opening the field clears the submitted flag, and submitting or leaving
 * the field runs submitCustom, which closes the edit.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, TouchableWithoutFeedback, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { SegmentedButton } from '../../../components/SegmentedButton';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import EnableAnimation from '../../../lib/config/EnableAnimation';
import { formatUSD, type CurrencyDecimal } from '../../../lib/domain/money';
import {
  acceptsTipText,
  calculateDefaultTip,
  customTip,
  customTipAmount,
  type Quote,
  type Tip,
  type TipType,
} from '../../../lib/domain/payments';

export const TipTooltipText = '100% of your tip goes to the driver. Say thanks for making it happen.';

/**
 * formatUSD is called without options and gives a bare number, so the dollar sign is added here.
 */
const amountText = (value: CurrencyDecimal): string => `$${formatUSD(value)}`;

export type TipPickerProps = {
  quote: Quote;
  tip: Tip;
  onValueChange: (tip: Tip) => void;
};

export type AddTipProps = TipPickerProps & { style?: StyleProp<ViewStyle> };

/** The tip of a delivery order: a title over the picker. */
export function AddTip({ style, ...picker }: AddTipProps) {
  // Depends on the tip object itself, so a new object with equal contents also counts as a change.
  useEffect(() => {
    // Applies to the next layout change only, so it has to be asked for again after each new tip.
    if (EnableAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [picker.tip]);
  return (
    <View flex={1} px={24} py={9} mb={12} style={style}>
      <Typography variant="h2bold">Tip</Typography>
      <TipPicker {...picker} />
    </View>
  );
}

/** 15%, 20% or a custom amount typed in place. */
export function TipPicker({ quote, tip, onValueChange }: TipPickerProps) {
  const [editing, setEditing] = useState(false);
  // Kept between edits, so the field opens again with the previous text.
  const [customText, setCustomText] = useState<string | undefined>(undefined);
  // Kept apart from editing, so a press on the note closes it while the field stays open.
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const field = useRef<TextInput>(null);
  // Submitting blurs the field, and a blur submits: one submission per edit.
  const submitted = useRef(false);

  const submitCustom = () => {
    if (submitted.current) return;
    // Set before blur is called below, because that blur can come straight back into this
    // function.
    submitted.current = true;
    // Undefined when the text gives no amount, as with nothing typed or with '-5'. The earlier tip
    // then stays, and the edit still closes.
    const amount = customTipAmount(customText);
    if (amount !== undefined) onValueChange(customTip(amount));
    field.current?.blur();
    setEditing(false);
    setTooltipOpen(false);
  };

  // A plain function called on each render, so the amounts follow the quote. A quote total of 30
  // gives 15% as $4.50, even if the tip in use was set from another total.
  const percentChoice = (type: TipType) => {
    const choice = calculateDefaultTip(quote, type);
    // Without a computed tip the choice is left out of the row.
    if (!choice) return null;
    const amount = amountText(choice.value);
    return (
      <SegmentedButton
        label={`${type} (${amount})`}
        accessibleLabel={`${type} tip for tip amount of ${amount}`}
        value={tip.type === type}
        highlightColor="secondary"
        onSelected={() => onValueChange(choice)}
      />
    );
  };

  // The percentages use onSelected, where a tap on the chosen one does nothing. The custom button
  // uses onClick, because it must open the field even when a custom tip is already chosen.
  return (
    <View row mt={12} gap={12}>
      {percentChoice('15%')}
      {percentChoice('20%')}
      <View flex={1}>
        {editing ? (
          <View flex={1} border borderColor="secondary.main" borderRadius={8} px={24} justifyContent="center">
            <TextField
              ref={field}
              variant="invisible"
              autoFocus
              value={customText ?? ''}
              onChangeText={(text) => {
                // The field is controlled, so leaving the state alone puts the old text back: with
                // '12.34' in the field, an added 5 is refused and '12.34' stays.
                if (acceptsTipText(text)) setCustomText(text);
              }}
              onSubmitEditing={submitCustom}
              onBlur={submitCustom}
              placeholder="custom tip"
              keyboardType="decimal-pad"
              returnKeyType="done"
              accessibilityLabel="Custom tip amount"
              textFieldSx={{ color: 'secondary', mb: 0, py: 9 }}
            />
          </View>
        ) : (
          <SegmentedButton
            label={tip.type === 'Custom' ? `Custom (${amountText(tip.value)})` : 'Custom'}
            accessibleLabel="Choose custom tip amount"
            value={tip.type === 'Custom'}
            highlightColor="secondary"
            onClick={() => {
              // The flag is still true after the previous edit. Without this reset submitCustom
              // would return at once, so the new amount would not be applied and the field would
              // not close.
              submitted.current = false;
              setEditing(true);
              setTooltipOpen(true);
            }}
          />
        )}
      </View>
      <CustomTipTooltip open={tooltipOpen} onClose={() => setTooltipOpen(false)} />
    </View>
  );
}

export type CustomTipTooltipProps = { open: boolean; onClose: () => void };

export function CustomTipTooltip({ open, onClose }: CustomTipTooltipProps) {
  // Leaves no touchable mounted when closed, so nothing invisible can catch presses over the
  // picker.
  if (!open) return null;
  // The note is positioned absolutely above the row, so showing it does not move the choices. Its
  // arrow is a view of zero size: two clear side borders of 10 and a coloured top border of 10
  // form a triangle 20 wide and 10 high that points down.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityHint="Close the tip note" onPress={onClose}>
      <View z="tooltip" position="absolute" top={-110} right={0} w={200}>
        <View backgroundColor="primary.light" borderRadius={12} p={12}>
          <Typography variant="h3" color="text.contrast">
            {TipTooltipText}
          </Typography>
        </View>
        <View
          position="absolute"
          bottom={-20}
          right={50}
          w={0}
          h={0}
          sx={{ borderLeftWidth: 10, borderRightWidth: 10, borderTopWidth: 10 }}
          style={{ borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: paletteColor('primary.light') }}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
