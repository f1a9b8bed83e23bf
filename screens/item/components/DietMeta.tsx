/*
 * Shows up to three diet badges in a centred row, leaving out any whose flag is not set.
 */
import { Typography } from '../../../components/Typography';
import { View, type ViewProps } from '../../../components/View';
import type { Diets } from '../../../lib/domain/menu';
import { isZeroDiet } from '../../../lib/domain/nutrition';

export type DietMetaProps = Omit<ViewProps, 'children'> & { diets?: Diets };

/** The diet badges a customer looks for; a diet that is all neutral shows none. */
export function DietMeta({ diets, ...layout }: DietMetaProps) {
  // Returns before the row is built, so a missing or neutral diet leaves no empty row with the
  // caller's margins.
  if (!diets || isZeroDiet(diets)) return null;
  // `layout` is spread last, so a caller can override the default gap and alignment.
  return (
    <View row justifyContent="center" alignItems="center" gap={4} {...layout}>
      {diets.vegan ? <Typography variant="h2bold">Vegan</Typography> : null}
      {diets.glutenFree ? (
        <Typography variant="h2bold" color="secondary">
          Gluten Free
        </Typography>
      ) : null}
      {diets.containsFish ? (
        <Typography variant="h2bold" color="primary">
          Contains Fish
        </Typography>
      ) : null}
    </View>
  );
}
