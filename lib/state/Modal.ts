/*
 * Holds which modal is open, the state it is in and the page style to put back afterwards. Opening
 * and closing also write the page body's overflow, so the slice and the page change together.
 */
import type { ApplicationState } from './ApplicationState';
import { setPageBodyOverflow } from './device/pageBody';
import type { SliceGetter, SliceSetter } from './slice';

export const EditorModalStates = ['editing', 'display', 'pick-two'] as const;
export type EditorModalState = (typeof EditorModalStates)[number];

export const isEditorModalState = (value: unknown): value is EditorModalState =>
  (EditorModalStates as readonly unknown[]).includes(value);

export type ModalState = {
  open: boolean;
  /** The open modal's name, e.g. "auth" or "dietFilter". */
  component?: string;
  /**
   * openModal does not touch this, so it may be set before opening and survives a switch to
   * another modal without a close.
   */
  state?: EditorModalState | string;
  /** Web build: the page's scrolling style to restore when a modal closes. */
  defaultBodyOverflow: string;
};

export type ModalSlice = ModalState & {
  openModal: (name: string) => void;
  /** Closes whichever modal is open and forgets its state. */
  closeModal: () => void;
  changeState: (state: EditorModalState | string) => void;
  setDefaultBodyOverflow: (overflow: string) => void;
};

export const initialModalState: ModalState = {
  open: false,
  component: undefined,
  state: undefined,
  defaultBodyOverflow: 'unset',
};

export function initModalSlice(
  set: SliceSetter<ModalSlice>,
  get: SliceGetter<ModalSlice>,
  _getRoot: () => ApplicationState,
): ModalSlice {
  return {
    ...initialModalState,

    openModal: (name) => {
      setPageBodyOverflow('hidden');
      set({ open: true, component: name });
    },

    closeModal: () => {
      // Must run before the set below, which turns defaultBodyOverflow back to 'unset': with
      // 'auto' stored, the other order would restore 'unset'.
      setPageBodyOverflow(get().defaultBodyOverflow);
      set({ ...initialModalState });
    },

    changeState: (state) => set({ state }),

    setDefaultBodyOverflow: (overflow) => set({ defaultBodyOverflow: overflow }),
  };
}
