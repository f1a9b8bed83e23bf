import { memo } from 'react';

import type { SxProps } from '../../../components/shorthandStyles';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import type { PromotionalTagInfo } from '../../../lib/domain/menu';

export type PromotionalTagProps = {
  tag: PromotionalTagInfo;
  /** Merged over the chip's own corners and padding. */
  sx?: SxProps;
};

/** One tag chip in the colour the back end gives it. */
export const PromotionalTag = memo(function PromotionalTag({ tag, sx }: PromotionalTagProps) {
  return (
    <View
      borderRadius={{ sm: 4, md: 8 }}
      px={{ sm: 7, md: 8 }}
      py={{ sm: 2, md: 4 }}
      sx={sx}
      style={{ backgroundColor: tag.color }}>
      <Typography variant="b1bold" color="text.contrast">
        {tag.name}
      </Typography>
    </View>
  );
});
