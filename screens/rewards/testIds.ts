// Test ids of the promos-and-credits screens that component tests and browser tests both look for.
export const RewardsTestIds = {
  yourEarnings: 'your_earnings',
  howToEarn: 'how_to_earn',
  promoCard: (id: number | string) => `promo_card_${id}`,
  promosEmpty: 'promos_empty',
  creditsLoading: 'credits_loading',
  rewardsBalance: 'rewards_balance',
  optInButton: 'opt_in_button',
} as const;
