/*
 * Shows where the current order is picked up or delivered, as a pressable block. Both components
 * read the shared application state through hooks and leave wording, hints and status to the
 * domain helpers, so what remains here is choosing which line to show and reporting the press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { track as trackEvent } from '../../lib/analytics/analytics';
import { formatDeliveryAddress } from '../../lib/domain/orders';
import { hasChosenStore, locationCaption, locationHint, locationMeta } from '../../lib/domain/stores';
import { useActiveStore, useApplicationState } from '../../lib/state';
import { Map as MapIcon } from '../../components/icons/Map';
import type { SxProps } from '../../components/shorthandStyles';
import { Typography, type TypographyProps } from '../../components/Typography';
import { View as LayoutView } from '../../components/View';
import { LocationTestIds } from './testIds';

type LocationHeaderProps = {
  /** Show the caption above the lines. */
  header?: boolean;
  /** Show the store's status line, or the delivery estimate. */
  storeMeta?: boolean;
  /**
   * Runs after the analytics event; when omitted, a press is still tracked.
   */
  onPress?: () => void;
  /** The `origin` of the press's analytics event. */
  track?: string;
  sx?: SxProps;
};

/** "Select a location", "Pickup Location" or "Delivering To"; the caller may restyle it but not reword it. */
export function PickupOrDeliveryHeader(props: Omit<TypographyProps, 'children'>) {
  const store = useActiveStore();
  const deliveryType = useApplicationState((state) => state.delivery.deliveryType);
  // Caller props are spread after the defaults and so replace them, while the caption is passed as
  // explicit children, which win over anything in the spread.
  return (
    <Typography upcase variant="b1bold" {...props}>
      {locationCaption(store, deliveryType)}
    </Typography>
  );
}

/** Where the order comes from, above the menu, the cart and the checkout; a press leads back to the location stack. */
export function LocationHeader({ header = true, storeMeta = false, onPress, track, sx }: LocationHeaderProps) {
  const store = useActiveStore();
  const isPickup = useApplicationState((state) => state.delivery.isPickup);
  const deliveryAddress = useApplicationState((state) => state.delivery.deliveryAddress);
  const deliveryCheck = useApplicationState((state) => state.delivery.deliveryCheck);
  // One gate for both the main line and the meta line. The caption and the hint get the raw store
  // and handle the unchosen case themselves.
  const chosen = hasChosenStore(store) ? store : undefined;

  // The event is not awaited, so tracking does not hold up the caller's action. The import is
  // renamed trackEvent because the track prop would shadow it.
  const press = () => {
    void trackEvent('click location header', { origin: track });
    onPress?.();
  };
  // Stays undefined, hiding the line, unless the caller asked for it and a store is chosen.
  const meta = storeMeta && chosen ? locationMeta(chosen, deliveryCheck) : undefined;

  // The main line has three cases: a prompt without a chosen store, the store name for pickup,
  // else the address. A missing address becomes an empty string, so the line keeps its place. The
  // space before the meta value sits inside a template string because JSX drops the line break
  // between the two texts.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint={locationHint(store, isPickup)}
      testID={LocationTestIds.locationNav}
      onPress={press}>
      <LayoutView row sx={sx} style={styles.row}>
        <MapIcon />
        <View style={styles.lines}>
          {header ? <PickupOrDeliveryHeader variant="h3bold" /> : null}
          {!chosen ? (
            <Typography variant="h3" numberOfLines={1}>
              In order to continue
            </Typography>
          ) : isPickup ? (
            <Typography variant="h3" numberOfLines={1} adjustsFontSizeToFit>
              {chosen.name}
            </Typography>
          ) : (
            <Typography variant="h3" numberOfLines={1}>
              {formatDeliveryAddress(deliveryAddress) ?? ''}
            </Typography>
          )}
          {meta ? (
            <Typography>
              <Typography variant="b1bold" color={meta.tone}>
                {meta.label}
              </Typography>
              <Typography variant="b1" color="text.secondary">
                {` ${meta.value}`}
              </Typography>
            </Typography>
          ) : null}
        </View>
      </LayoutView>
    </TouchableOpacity>
  );
}

/**
 * The width cap of 190 is what makes long names shrink and long addresses truncate on their single
 * line.
 */
const styles = StyleSheet.create({
  row: { maxWidth: 190, alignItems: 'center', justifyContent: 'space-between' },
  lines: { paddingHorizontal: 16, justifyContent: 'space-evenly' },
});
