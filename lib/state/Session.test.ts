/*
 * Checks the session counter of a freshly created application state: calls add up, reset() puts it
 * back to 0, and a second app on the same storage and key restores the delivery choice but not the
 * count.
 */
import { createApplicationState } from './ApplicationState';
import { memoryStorage } from '../../test/memoryStorage';

describe('session counters', () => {
  it('counts every toggle of the reusable-bowl option and starts again at 0', () => {
    const app = createApplicationState();
    const session = () => app.getState().session;

    session().viewRTBPopup();
    session().viewRTBPopup();
    session().viewRTBPopup();
    expect(session().rtbPopupSeen).toBe(3);

    session().reset();
    expect(session().rtbPopupSeen).toBe(0);
  });

  it('starts the counter at 0 after a relaunch, which brings the delivery choice back', async () => {
    const storage = memoryStorage();
    const firstRun = createApplicationState({ storage, key: 'test-state' });
    await firstRun.restored;
    firstRun.getState().session.viewRTBPopup();
    firstRun.getState().delivery.changeDeliveryType('Delivery');
    firstRun.getState().delivery.setDeliveryAddress({ address_1: '100 Hudson St', zip: '10013' });
    // The second app reads the same storage, so the write has to be finished first. Otherwise it
    // could restore a state from before the delivery choice.
    await firstRun.saved();

    const nextRun = createApplicationState({ storage, key: 'test-state' });
    await nextRun.restored;

    expect(nextRun.getState().session.rtbPopupSeen).toBe(0);
    expect(nextRun.getState().delivery).toMatchObject({
      deliveryType: 'Delivery',
      isDelivery: true,
      deliveryAddress: { address_1: '100 Hudson St', zip: '10013' },
    });
  });
});
