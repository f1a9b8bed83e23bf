import { previousOrdersFixture } from '../../../lib/fixtures/previousOrdersFixture';

/** The sample customer's order history at start, newest first. */
export const samplePastOrders = previousOrdersFixture;
