/*
 * Draws a modal of diet switches and the header button that toggles it. Both share one open state
 * through `useModal`, so the button needs no reference to the modal. A flipped switch goes from
 * its row to `change`, which works out the new filters, tells the caller and hands them to the
 * menu slice. The slice's filters then come back down as the switch values and as the button's
 * dot. Unmounting the modal component runs `closeAllModals`.
 */
import { useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { hasActiveDietFilter, isDietFilterOn, withDietFilter, type DietCategory } from '../../../lib/domain/menu';
import { useApplicationState, useCloseAllModals } from '../../../lib/state';
import { Buttons } from '../../../components/Buttons';
import { paletteColor } from '../../../components/Colors';
import type { SxProps } from '../../../components/shorthandStyles';
import { StyledModal } from '../../../components/StyledModal';
import { Typography } from '../../../components/Typography';
import { useModal } from '../../../components/useModal';
import { View as LayoutView } from '../../../components/View';
import { pressedState } from '../../../components/toggleRoles';

/**
 * Key under which the modal and its button find the same open state; with a different name in
 * either, the button would toggle something the modal does not follow.
 */
export const DietFilterModalName = 'dietFilter';
export const DietFilterTitle = 'Filter by Lifestyle';
export const DietFilterLabel = 'Diet filter';

type ModalProps = {
  onChange: (diet: DietCategory, on: boolean) => void;
  /** Called after the backdrop closed the modal. */
  onClose?: () => void;
};

/** One switch per diet of the menu; the menu slice refuses a choice that would leave nothing listed. */
export function DietFilterModal({ onChange, onClose }: ModalProps) {
  const { open, onClose: closeModal } = useModal(DietFilterModalName);
  const closeAllModals = useCloseAllModals();
  const diets = useApplicationState((state) => state.menu.diets);
  const filters = useApplicationState((state) => state.menu.filters);
  const setFilters = useApplicationState((state) => state.menu.setFilters);

  // Leaving the screen must not leave the modal open over the next one.
  useEffect(() => closeAllModals, [closeAllModals]);

  // `filters` is the value of this render, so the next filters build on what the switches show
  // now. The caller hears of the flip before the slice is written. A switch holds no choice of its
  // own: if the slice keeps its old filters, the row goes on showing the old value.
  const change = (diet: DietCategory, on: boolean) => {
    const next = withDietFilter(filters, diet, on);
    onChange(diet, on);
    setFilters(next);
  };
  // Runs when the modal itself asks to close; a close by the header button runs that button's own
  // `onClose` instead.
  const closeByBackdrop = () => {
    closeModal();
    onClose?.();
  };

  return (
    <StyledModal open={open} onClose={closeByBackdrop} style={styles.card}>
      <Typography variant="t3" style={styles.title}>
        {DietFilterTitle}
      </Typography>
      {diets.map((diet) => (
        <DietRow key={`diet-filter-${diet.id}`} diet={diet} on={isDietFilterOn(filters, diet)} onChange={change} />
      ))}
    </StyledModal>
  );
}

type RowProps = { diet: DietCategory; on: boolean; onChange: (diet: DietCategory, on: boolean) => void };

function DietRow({ diet, on, onChange }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <Typography variant="h2">{diet.name}</Typography>
        {diet.description ? (
          <Typography color="secondary" style={styles.description}>
            {diet.description}
          </Typography>
        ) : null}
      </View>
      <Switch
        accessibilityLabel={diet.name}
        value={on}
        onValueChange={(value) => onChange(diet, value)}
        thumbColor="#EDEDED"
        trackColor={{ false: '#D6E1E5', true: paletteColor('primary') }}
        ios_backgroundColor="#D6E1E5"
      />
    </View>
  );
}

type ButtonProps = {
  sx?: SxProps;
  onOpen?: () => void;
  onClose?: () => void;
};

/** The header's filter glyph: opens and closes the modal, with a dot while a diet filter is on. */
function DietFilterButton({ sx, onOpen, onClose }: ButtonProps) {
  const { open, onOpen: openModal, onClose: closeModal } = useModal(DietFilterModalName);
  const filtering = useApplicationState((state) => hasActiveDietFilter(state.menu.diets, state.menu.filters));

  const press = () => {
    if (open) {
      closeModal();
      onClose?.();
    } else {
      openModal();
      onOpen?.();
    }
  };

  return (
    <LayoutView sx={sx}>
      <Buttons.Filter
        accessibilityLabel={DietFilterLabel}
        accessibilityRole="button"
        {...pressedState(filtering)}
        onPress={press}
      />
      {filtering ? <View style={styles.dot} pointerEvents="none" /> : null}
    </LayoutView>
  );
}

// Hangs the button on the modal, so a screen that imports `DietFilterModal` reaches both halves
// and need not know the shared name.
DietFilterModal.Button = DietFilterButton;

/**
 * The dot is a circle because its radius is half its side (3.5 of 7). Offsets of -7 shift it by
 * its full size, so it touches the wrapper's top left corner from outside instead of covering the
 * glyph.
 */
const styles = StyleSheet.create({
  card: { width: 288, zIndex: 100 },
  title: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  names: { flex: 1, alignItems: 'flex-start' },
  description: { marginTop: 8 },
  dot: {
    position: 'absolute',
    top: -7,
    left: -7,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: paletteColor('secondary'),
  },
});
