import { useMemo } from 'react';

import { type EditorModalState, selectModalSlice, useApplicationState } from '../lib/state';

export { isEditorModalState } from '../lib/state';

export type ModalStateValue = EditorModalState | string;

export type NamedModal = {
  /** This modal is the open one. */
  open: boolean;
  /** The open modal's state, whichever modal set it. */
  state: ModalStateValue | undefined;
  /** Stores a given state first, so the first drawing of the open modal already sees it. */
  onOpen: (state?: ModalStateValue) => void;
  /** Closes whichever modal is open. */
  onClose: () => void;
  onChangeState: (state: ModalStateValue) => void;
};

/** Opens, closes and reads a modal by name; one named modal is open at a time. */
export function useModal(name: string): NamedModal {
  const modal = useApplicationState(selectModalSlice);
  return useMemo(
    () => ({
      open: modal.open && modal.component === name,
      state: modal.state,
      onOpen: (state?: ModalStateValue) => {
        if (state !== undefined) modal.changeState(state);
        modal.openModal(name);
      },
      onClose: () => modal.closeModal(),
      onChangeState: (state: ModalStateValue) => modal.changeState(state),
    }),
    [modal, name],
  );
}
