// Test ids of the bowl return, shared by component tests and browser tests.
export const BowlsTestIds = {
  introduction: 'bowl_introduction',
  slideList: 'bowl_slide_list',
  slideBack: 'bowl_slide_back',
  slideForward: 'bowl_slide_forward',
  slideDot1: 'bowl_slide_dot_1',
  slideDot2: 'bowl_slide_dot_2',
  slideDot3: 'bowl_slide_dot_3',
  startOrderButton: 'bowl_start_order_button',
  faqLink: 'bowl_faq_link',
  scanButton: 'bowl_scan_button',
  scanScreen: 'bowl_scan_screen',
  cameraArea: 'bowl_camera_area',
  cameraStandIn: 'camera_stand_in',
  countScreen: 'bowl_count_screen',
  pileCard: 'bowl_pile_card',
  countBadge: 'bowl_count_badge',
  cancelButton: 'bowl_cancel_button',
  completeButton: 'bowl_complete_button',
  successScreen: 'bowl_return_success',
  emissionsRow: 'bowl_emissions_row',
  plainBowl: 'bowl_plain_bowl',
  footnoteLink: 'bowl_footnote_link',
  returnHomeButton: 'bowl_return_home_button',
} as const;

/**
 * The dots' ids in slide order, for picking one by a zero-based index: entry 0 is
 * 'bowl_slide_dot_1'. `as const` fixes the length at three and makes the tuple readonly. Nothing
 * derives this list from the object above, so a further dot has to be added in both places.
 */
export const SlideDotTestIds = [BowlsTestIds.slideDot1, BowlsTestIds.slideDot2, BowlsTestIds.slideDot3] as const;
