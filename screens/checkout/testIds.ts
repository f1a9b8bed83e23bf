// Test ids of the checkout that component tests and browser tests both look for.
export const CheckoutTestIds = {
  rewardDiscount: 'reward_discount',
  payButton: 'pay_button',
  disabledPayButton: 'disabled_pay_button',
  loadingText: 'loadingText',
  scrollView: 'checkout_scroll_view',
  rewardAmount: 'reward_amount',
  applyRewards: 'apply_rewards',
  quoteLoading: 'quote_loading',
} as const;
