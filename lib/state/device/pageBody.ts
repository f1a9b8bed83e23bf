// Phones have no page whose scrolling a modal must hold still.
export function setPageBodyOverflow(_overflow: string): void {}
