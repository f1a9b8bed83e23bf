/** Sets the page body's scrolling style, so the page behind an open modal does not scroll. */
export function setPageBodyOverflow(overflow: string): void {
  if (typeof document !== 'undefined') document.body.style.overflow = overflow;
}
