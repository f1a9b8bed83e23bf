/*
 * Renders the options block with the web testing library and checks that the bowl row stays away
 * in a browser.
 */
import { act, render, screen } from '@testing-library/react';

import useApplicationState from '../../../lib/state/ApplicationState';
import { makeCartItem, makeMenuItem } from '../../../lib/fixtures/menuFactories';
import { makeLocalStore } from '../../../lib/fixtures/storeFactories';
import { ConfigurationOptions } from './ConfigurationOptions';

describe('the options in a browser', () => {
  it('offer no reusable bowl, even for a pickup at a bowl store', () => {
    // Sets a pickup at a bowl store, two conditions whose absence also hides the row on a phone,
    // so they cannot be the reason here.
    act(() =>
      useApplicationState.setState((state) => ({
        store: { ...state.store, store: makeLocalStore(106, { hasBowlPickup: true }) },
        delivery: { ...state.delivery, isPickup: true },
      })),
    );
    const rules = { customizable: true, hasBread: true, deposit: false, canWrap: true, canReuse: true };
    render(<ConfigurationOptions item={makeCartItem({ menuItem: makeMenuItem({ rules }) })} onConfigure={() => {}} />);

    // Seeing the wrap row first proves that the block was drawn; an empty render would pass the
    // bowl check too.
    expect(screen.getByText('Turn Into Wrap?')).toBeTruthy();
    expect(screen.queryByText('Returna Bowl Pickup')).toBeNull();
  });
});
