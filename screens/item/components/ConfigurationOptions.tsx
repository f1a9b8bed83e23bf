/*
 * Turns one cart line into a column of option rows and reports each change through `onConfigure`,
 * keeping no copy of the line. Which rows appear follows from the item's rules, the platform, the
 * active store and the pickup setting. The only local state is whether the bowl explanation is
 * open; how often it was seen lives in the session, so it is shared with other lines. The caller
 * must merge each change and pass the new line back, or the controls keep showing the old values.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import {
  allowsDressingWeightSelection,
  getCartItemCustomizations,
  hasDressing,
  hasReturnaOption,
  isCustomizable,
  wrapChoice,
  type CartItem,
} from '../../../lib/domain/cart';
import { useActiveStore, useApplicationState } from '../../../lib/state';
import { Buttons } from '../../../components/Buttons';
import { Leaf } from '../../../components/icons/Leaf';
import { RTBCheckmark } from '../../../components/icons/RTBCheckmark';
import { RTBHandBowl } from '../../../components/icons/RTBHandBowl';
import { RTBTracks } from '../../../components/icons/RTBTracks';
import { StyledModal } from '../../../components/StyledModal';
import { ToggleRow } from '../../../components/ToggleRow';
import { Typography, type TypographyProps } from '../../../components/Typography';
import { View } from '../../../components/View';
import { type PlatformValues, usePlatform } from '../usePlatform';
import { DressingRow } from './DressingRow';
import { InstructionsRow } from './InstructionsRow';
import { QuantityRow } from './QuantityRow';

// The bowl row's label is drawn with a leaf beside it, so its switch takes the words as its name.
const BowlPickupText = 'Returna Bowl Pickup';

// The wrap and bread rows' labels; phones draw them bolder than the dressing's.
const toggleLabelTypography = {
  web: { variant: 'h2', color: 'primary' },
  native: { variant: 'h3bold', color: 'text.secondary' },
} as const satisfies PlatformValues<TypographyProps>;

export type ConfigurationOptionsProps = {
  item: CartItem;
  /**
   * Receives the changed fields, or from the dressing row a complete line, so the caller should
   * merge it over the line and not expect a single key.
   */
  onConfigure: (changes: Partial<CartItem>) => void;
  /** A name-tag or instructions editor opened (see `InstructionsRow`). */
  onEditorOpen?: () => void;
};

/** The options of a line; every change goes to the caller at once. */
export function ConfigurationOptions({ item, onConfigure, onEditorOpen }: ConfigurationOptionsProps) {
  const onPhone = usePlatform({ web: false, native: true });
  const labelTypography = usePlatform<TypographyProps>(toggleLabelTypography);
  const store = useActiveStore();
  const isPickup = useApplicationState((state) => state.delivery.isPickup);
  // Zero means the explanation has not been counted yet in this session; anything above lets the
  // bowl switch act at once.
  const rtbPopupSeen = useApplicationState((state) => state.session.rtbPopupSeen);
  const viewRTBPopup = useApplicationState((state) => state.session.viewRTBPopup);
  const [explaining, setExplaining] = useState(false);
  const { rules } = item.menuItem;

  // Kept from draw to draw, so that the memoised rows skip a change to the line's quantity.
  const changeQuantity = useCallback((quantity: number) => onConfigure({ quantity }), [onConfigure]);
  // These callbacks stay the same only as long as `onConfigure` does; a caller that passes a new
  // function on each draw undoes the saving.
  const changeBread = useCallback((includeBread: boolean) => onConfigure({ includeBread }), [onConfigure]);
  const changeNametag = useCallback((nametag: string | undefined) => onConfigure({ nametag }), [onConfigure]);
  const changeInstructions = useCallback(
    (specialInstructions: string | undefined) => onConfigure({ specialInstructions }),
    [onConfigure],
  );
  // Closing reports nothing, so "No, thanks." and a tap outside both leave the bowl as it was
  // before.
  const closeExplanation = useCallback(() => setExplaining(false), []);
  // The view was already counted when the explanation opened, so accepting only sets the bowl and
  // closes.
  const acceptBowl = useCallback(() => {
    onConfigure({ reusableBowl: true });
    setExplaining(false);
  }, [onConfigure]);

  // All three must hold. In a browser the first is false, so the row is missing there even for a
  // pickup at a bowl store.
  const showsBowl = onPhone && isPickup && hasReturnaOption(store, item);
  // Compares with true so that an unset `turnIntoWrap` counts as no wrap and the bread row stays
  // visible.
  const showsBread = rules.hasBread && item.turnIntoWrap !== true;

  // On the first switch-on the line is not touched: the switch is driven by `item.reusableBowl`,
  // so it stays off behind the explanation until the customer accepts.
  const onBowlChange = (on: boolean) => {
    // Returns early, so a switch-on after the first view sets the bowl directly and leaves the
    // count unchanged.
    if (on && rtbPopupSeen > 0) {
      onConfigure({ reusableBowl: true });
      return;
    }
    if (on) {
      setExplaining(true);
    } else {
      setExplaining(false);
      onConfigure({ reusableBowl: false });
    }
    // Reached by the first switch-on and by every switch-off. A line that arrives with the bowl,
    // goes off (count 0 to 1) and on again is therefore not explained.
    viewRTBPopup();
  };

  // The wrap row sends `wrapChoice(item, on)` instead of a single field, because turning into a
  // wrap must also clear the bread whose row then disappears.
  return (
    <View>
      <QuantityRow value={item.quantity} onValueChange={changeQuantity} />
      {showsBowl ? (
        <ToggleRow value={item.reusableBowl === true} onValueChange={onBowlChange} accessibilityLabel={BowlPickupText}>
          <View row alignItems="center" sx={{ gap: 8 }}>
            <Typography variant="h3bold" color="secondary">
              {BowlPickupText}
            </Typography>
            <Leaf />
          </View>
        </ToggleRow>
      ) : null}
      {rules.canWrap ? (
        <ToggleRow
          value={item.turnIntoWrap === true}
          onValueChange={(on) => onConfigure(wrapChoice(item, on))}
          accessibilityLabel={
            item.turnIntoWrap === true
              ? 'Option turn into wrap is selected, select to not turn into wrap'
              : 'Select to turn salad into wrap'
          }
          typography={labelTypography}>
          Turn Into Wrap?
        </ToggleRow>
      ) : null}
      {showsBread ? (
        <ToggleRow
          value={item.includeBread === true}
          onValueChange={changeBread}
          accessibilityLabel={
            item.includeBread === true ? 'Option include bread is selected, select to exclude bread' : 'Select to include bread'
          }
          typography={labelTypography}>
          Include Bread?
        </ToggleRow>
      ) : null}
      {hasDressing(getCartItemCustomizations(item)) ? (
        <DressingRow value={item} showWeights={allowsDressingWeightSelection(item)} onValueChange={onConfigure} />
      ) : null}
      {isCustomizable(item) ? (
        <InstructionsRow
          nametag={item.nametag}
          instructions={item.specialInstructions}
          onNametagChange={changeNametag}
          onInstructionsChange={changeInstructions}
          onEditorOpen={onEditorOpen}
        />
      ) : null}
      <BowlExplanation open={explaining} onClose={closeExplanation} onAccept={acceptBowl} />
    </View>
  );
}

/**
 * Memoised with three props that stay equal while `onConfigure` does, so a change of quantity does
 * not draw the explanation again.
 */
const BowlExplanation = memo(function BowlExplanation({
  open,
  onClose,
  onAccept,
}: {
  open: boolean;
  onClose: () => void;
  onAccept: () => void;
}) {
  const { width } = useWindowDimensions();
  // In a window 400 wide the modal is 360, its button row 336 and each button 162, which leaves 12
  // between them. The two buttons fit side by side as long as the modal is at least 240 wide.
  const modalWidth = width * 0.9;
  return (
    <StyledModal open={open} onClose={onClose} style={[styles.modal, { width: modalWidth }]}>
      <View row backgroundColor="secondary" alignItems="center" justifyContent="center" py={16} w="100%" style={styles.band}>
        <Typography variant="h2bold" color="contrastText">
          Returna Bowl
        </Typography>
        <Leaf fill="#fff" style={{ marginLeft: 8 }} />
      </View>
      <View alignItems="center" p={16} sx={{ gap: 16 }}>
        <Typography variant="h2bold">How It Works:</Typography>
        <RTBCheckmark />
        <Typography variant="h3">Select Returna Bowl Pickup to opt-in</Typography>
        <RTBHandBowl />
        <Typography variant="h3">Pick up your order in a returnable bowl</Typography>
        <RTBTracks />
        <Typography variant="h3" center>
          Return the bowl to any participating location within 14 days
        </Typography>
        <Typography variant="h3bold">*PSST: We handle the cleaning!*</Typography>
      </View>
      <View row justifyContent="space-between" mb={16} style={{ width: modalWidth - 24 }}>
        <Buttons.Primary title="Yes, I'm in!" upcase style={{ width: modalWidth * 0.45 }} onPress={onAccept} />
        <Buttons.Default
          title="No, thanks."
          upcase
          background="secondaryText"
          style={{ width: modalWidth * 0.45 }}
          onPress={onClose}
        />
      </View>
    </StyledModal>
  );
});

/**
 * The modal has no padding, so the coloured band can span its full width; the content below brings
 * its own.
 */
const styles = StyleSheet.create({
  modal: { padding: 0, marginLeft: 0, marginRight: 0, overflow: 'hidden' },
  band: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});
