// Test ids that component tests and browser tests both look for.
export const DesignSystemTestIds = {
  modalBackdrop: 'styled-modal-backdrop',
  segmentedTrack: 'segmented-control-track',
  segmentedTile: 'segmented-control-tile',
} as const;
