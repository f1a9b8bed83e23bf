// Phones ask for the location permission as the app starts.
export const asksLocationAtLaunch = true;
