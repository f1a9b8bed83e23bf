// The home screen's own texts, shared by its components and the tests that look for them.
export const FirstOrderText = 'Now is a good time to place your first order';

export const NewLayoutTitle = 'REWARDS HAS A NEW NAME + A NEW LOCATION';
export const NewLayoutText =
  'Rewards is now called \u201CPromos + Credits.\u201D Click on your accounts tab to access it and learn more.';
