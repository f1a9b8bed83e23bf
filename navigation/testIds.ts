// Test ids of the shell that component tests and browser tests both look for (the shape of every
// test-id module: camel-case keys, snake-case values).
export const ShellTestIds = {
  homeTab: 'home_tab',
  orderTab: 'order_tab',
  accountTab: 'account_tab',
  headerBackButton: 'header_back_button',
  mockScreen: 'mock_screen',
  errorScreen: 'error_screen',
  errorScreenClose: 'error_screen_close',
  notFoundScreen: 'not_found_screen',
  notFoundHomeLink: 'not_found_home_link',
  webViewClose: 'web_view_close',
  webViewPage: 'web_view_page',
  notificationsModal: 'notifications_permission_modal',
  enableNotificationsButton: 'enable_notifications_button',
  remindMeLaterButton: 'remind_me_later_button',
} as const;

