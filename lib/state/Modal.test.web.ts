/*
 * Checks on the document body that an open modal stops the page scrolling and that closing it
 * restores the style.
 */
import { createApplicationState } from './ApplicationState';

let app: ReturnType<typeof createApplicationState>;
const modal = () => app.getState().modal;

beforeEach(() => {
  app = createApplicationState();
  // The body outlives each application state, so its style is cleared by hand.
  document.body.style.overflow = '';
});

describe('modal slice in the web build', () => {
  it.each([
    ['the default style', undefined, 'unset'],
    ['the style the page had', 'auto', 'auto'],
  ])('holds the page still while open, then restores %s', (_case, pageStyle, restored) => {
    if (pageStyle) modal().setDefaultBodyOverflow(pageStyle);

    modal().openModal('auth');
    expect(document.body.style.overflow).toBe('hidden');

    modal().closeModal();
    expect(document.body.style.overflow).toBe(restored);
  });
});
