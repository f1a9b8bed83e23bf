import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Phones choose no route from an incoming link: the app always opens on its tabs.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
