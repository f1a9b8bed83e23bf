import { useCallback } from 'react';

import { track } from '../../../lib/analytics/analytics';
import type { LocalStore } from '../../../lib/domain/stores';
import { useStoreDirectory } from '../../../lib/state';
import { storeEvent } from '../storeEvent';
import { Map } from './Map';

type Props = {
  /** How much of the map the sheet covers at its lower position. */
  listHeight: number;
};

/** The store map tied to the directory's current store: a tapped pin makes its store current. */
export function PickupMap({ listHeight }: Props) {
  const { currentStore, changeStore } = useStoreDirectory();
  const selectPin = useCallback(
    (store: LocalStore) => {
      void track('click store map icon', storeEvent(store));
      changeStore(store);
    },
    [changeStore],
  );
  return <Map selectedStore={currentStore} onSelectPin={selectPin} bottom={listHeight} />;
}
