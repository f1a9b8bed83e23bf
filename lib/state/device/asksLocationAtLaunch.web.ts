// A browser asks only when the customer shares the location.
export const asksLocationAtLaunch = false;
