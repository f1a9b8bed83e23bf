import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { LocationStackScreenProps } from '../../../navigation/types';

/**
 * Drawn by an address screen opened without its address (a web reload keeps no records): back to
 * the first screen of the location stack, in place of this one when the stack holds no other.
 */
export function BackToLocationSelect() {
  const navigation = useNavigation<LocationStackScreenProps<'DeliveryConfirmation'>['navigation']>();
  useEffect(() => {
    // A stack opened at this screen by a link settles its first state after its screens' effects,
    // and would undo a move made before that.
    const move = setTimeout(() => navigation.popTo('LocationSelect'), 0);
    return () => clearTimeout(move);
  }, [navigation]);
  return null;
}
