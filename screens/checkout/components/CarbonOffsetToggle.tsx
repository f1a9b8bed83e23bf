/*
 * Draws the carbon neutral switch with a cloud picture, a short pitch and a dialog with the
 * details. The switch is controlled by the parent: its value comes in through hasCarbonOffset and
 * a change goes out through onToggleOffset. The one piece of state held here is whether the dialog
 * is open. The info button sets it, and both the dialog's onClose and its Close button clear it.
 */
import { useState } from 'react';
import { Image as PlatformImage, TouchableOpacity, type TextStyle as TextStyleRecord } from 'react-native';

import { Buttons } from '../../../components/Buttons';
import { paletteColor } from '../../../components/Colors';
import { Info } from '../../../components/icons/Info';
import { StyledModal } from '../../../components/StyledModal';
import { ToggleRow } from '../../../components/ToggleRow';
import { Typography } from '../../../components/Typography';
import type { TypographyVariant } from '../../../components/typographyStyles';
import { View } from '../../../components/View';
import { CARBON_LABEL_PAGE_URL } from '../../../lib/config/settings';

/**
 * The path is a literal because the React Native bundler resolves image requires at build time.
 */
const cloud = require('../../../assets/images/carbon-offset-cloud.png');

/**
 * The React Native type of the same name is imported as TextStyleRecord to leave this name free.
 * With the 50 wide cloud and the margin of 12, the row needs at most 50 + 12 + 220 = 282.
 */
export const TextStyle: TextStyleRecord = { marginLeft: 12, maxWidth: 220 };

/**
 * The size is fixed, so the row does not shift as the picture loads. The accessibility flag keeps
 * the picture's colours when iOS inverts the screen.
 */
export function CloudImage() {
  return <PlatformImage source={cloud} style={{ width: 50, height: 40 }} accessibilityIgnoresInvertColors />;
}

export type CarbonOffsetToggleProps = {
  hasCarbonOffset: boolean;
  /**
   * Receives the wanted value, not a bare toggle signal; the parent must pass it back as
   * hasCarbonOffset for the switch to keep it.
   */
  onToggleOffset: (on: boolean) => void;
  headerVariant?: TypographyVariant;
};

/** "Go Carbon Neutral": carbon credits bought with the order, with a dialog that explains them. */
export function CarbonOffsetToggle({ hasCarbonOffset, onToggleOffset, headerVariant = 'h2bold' }: CarbonOffsetToggleProps) {
  // Independent of the switch, so reading the explanation never changes the order.
  const [dialogOpen, setDialogOpen] = useState(false);
  // The info button sits inside the toggle row but has its own label and press handler. In the
  // dialog, the link text is the page URL with a leading lowercase scheme and its slashes cut off,
  // while href keeps the full URL.
  return (
    <View gap={15}>
      <ToggleRow
        value={hasCarbonOffset}
        onValueChange={onToggleOffset}
        accessibilityLabel="Go carbon neutral"
        style={{ paddingVertical: 0 }}>
        <View row alignItems="center" gap={10}>
          <Typography variant={headerVariant} upcase>
            Go Carbon Neutral
          </Typography>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="About carbon credits"
            onPress={() => setDialogOpen(true)}>
            <Info width={13} height={13} color={paletteColor('warning')} fill={paletteColor('warning')} />
          </TouchableOpacity>
        </View>
      </ToggleRow>
      <View row alignItems="center">
        <CloudImage />
        <Typography variant="h3" style={TextStyle}>
          Make your meal carbon neutral by purchasing carbon credits with our partner,
          <Typography variant="h3bold"> Patch</Typography>.
        </Typography>
      </View>
      <StyledModal open={dialogOpen} onClose={() => setDialogOpen(false)} w={272} px={16} gap={18}>
        <Typography>
          Verified carbon credits will cover the emissions from each meal in your cart. (Build Your Own, Drinks, and
          Snacks excluded.)
        </Typography>
        <Typography>
          See{' '}
          <Typography underline href={CARBON_LABEL_PAGE_URL}>
            {CARBON_LABEL_PAGE_URL.replace(/^[a-z]+:\/\//, '')}
          </Typography>{' '}
          or your order receipt for more info.
        </Typography>
        <Buttons.Default
          title="Close"
          background="offWhite"
          color="primary"
          textVariant="b1"
          style={{ height: 48, width: '100%' }}
          onPress={() => setDialogOpen(false)}
        />
      </StyledModal>
    </View>
  );
}
