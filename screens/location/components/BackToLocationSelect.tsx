import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { LocationStackScreenProps } from '../../../navigation/types';

/**
 * Drawn by an address screen opened without its address (a web reload keeps no records): back to
 * the first screen of the location stack, in place of this one when the stack holds no other.
 */
export function BackToLocationSelect() {
  const navigation = useNavigation<LocationStackScreenProps<'DeliveryConfirmation'>['navigation']>();
  useEffect(() => navigation.popTo('LocationSelect'), [navigation]);
  return null;
}
