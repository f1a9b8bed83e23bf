import { useNavigation } from '@react-navigation/native';

import type { MenuStackScreenProps } from '../../../navigation/types';
import { LocationHeader } from '../../location/LocationHeader';

/** The menu's header title: where the order comes from; a press opens the location list, which comes back here. */
export function MenuLocationHeader({ track }: { track: string }) {
  const navigation = useNavigation<MenuStackScreenProps<'Category'>['navigation']>();
  return (
    <LocationHeader
      track={track}
      onPress={() => navigation.navigate('Location', { screen: 'LocationSelect', params: { dismiss: true } })}
    />
  );
}
