// The top toast position on iOS sits under the notch; error toasts keep the common margin there.
export const errorToastTopMargin = 44;
