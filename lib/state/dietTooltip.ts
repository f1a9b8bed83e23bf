import * as Application from 'expo-application';

import storage, { type KeyValueStorage } from './storage';

export const DietTooltipKeyPrefix = 'QL_DIET_TOOLTIP_DIMISSED_1_';

/** The key of the diet tooltip's dismissal: the prefix and the application id, "WEB" where the platform has none. */
export function dietTooltipKey(applicationId: string | null = Application.applicationId): string {
  return DietTooltipKeyPrefix + (applicationId || 'WEB');
}

/** The tooltip is due until a dismissal is stored; an empty value is none. */
export async function isDietTooltipDue(store: KeyValueStorage = storage): Promise<boolean> {
  return !(await store.getItemAsync(dietTooltipKey()));
}

export function dismissDietTooltip(store: KeyValueStorage = storage): Promise<void> {
  return store.setItemAsync(dietTooltipKey(), 'true');
}
