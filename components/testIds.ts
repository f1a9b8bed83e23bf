// Test ids that component tests and browser tests both look for. Every test-id module has this
// shape: camel-case keys, snake-case values, and a function for ids that end in a record's id.
export const DesignSystemTestIds = {
  modalBackdrop: 'styled_modal_backdrop',
  segmentedTrack: 'segmented_control_track',
  segmentedTile: 'segmented_control_tile',
} as const;
