import type { Breakpoint } from '../../../components/breakpoints';

export type CarouselHeaderProps = {
  breakpoint: Breakpoint;
  canGoBack: boolean;
  canGoForward: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** Phones scroll the carousel by swiping: no header. */
export function CarouselHeader(_props: CarouselHeaderProps) {
  return null;
}
