/*
 * Drives the modal slice through a whole application state, built anew before each test so that no
 * open modal carries over.
 */
import { createApplicationState } from './ApplicationState';
import { isEditorModalState } from './Modal';

let app: ReturnType<typeof createApplicationState>;
const modal = () => app.getState().modal;

beforeEach(() => {
  app = createApplicationState();
});

describe('modal slice', () => {
  it('opens a modal by name and forgets it, its state and the page style when closed', () => {
    // The state is set before the modal opens, which shows that openModal leaves it alone.
    modal().changeState('pick-two');
    modal().openModal('dietFilter');
    expect(modal()).toMatchObject({ open: true, component: 'dietFilter', state: 'pick-two' });

    modal().setDefaultBodyOverflow('scroll');
    modal().closeModal();

    // 'unset' rather than 'scroll': closing puts all four initial values back.
    expect(modal()).toMatchObject({ open: false, component: undefined, state: undefined, defaultBodyOverflow: 'unset' });
  });

  it.each([
    ['editing', true],
    ['display', true],
    ['pick-two', true],
    ['unset', false],
    [undefined, false],
  ])('tells whether %s is an editor state', (value, expected) => {
    expect(isEditorModalState(value)).toBe(expected);
  });
});
