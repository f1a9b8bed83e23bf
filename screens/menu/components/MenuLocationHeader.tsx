import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { MenuStackScreenProps } from '../../../navigation/types';
import { LocationHeader } from '../../location/LocationHeader';

/**
 * The menu's header title: where the order comes from; a press opens the location list, which comes
 * back here. Memoised: the stack draws every header again on each push, and the title only changes
 * with what it reads.
 */
export const MenuLocationHeader = memo(function MenuLocationHeader({ track }: { track: string }) {
  const navigation = useNavigation<MenuStackScreenProps<'Category'>['navigation']>();
  return (
    <LocationHeader
      track={track}
      onPress={() => navigation.navigate('Location', { screen: 'LocationSelect', params: { dismiss: true } })}
    />
  );
});
