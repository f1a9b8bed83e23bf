import Toast, { type ToastOptions } from 'react-native-root-toast';

import { paletteColor, type ThemeColorName } from './Colors';

export type { ToastOptions };

export type ToastKind = 'success' | 'warning' | 'info' | 'error';

/** Shows `message` for `duration` ms; options given replace the defaults one by one. */
export type ShowToast = (message: string, duration?: number, options?: Partial<ToastOptions>) => void;

export type ToastOverlay = (message: string, options: ToastOptions) => void;

export type ToastSetup = {
  /** Whether this build and mode show toasts of a kind at all. */
  isShown: (kind: ToastKind) => boolean;
  errorTopMargin: number;
  overlay?: ToastOverlay;
};

export const DEFAULT_TOAST_DURATION = 3000;

const backgroundOfKind: Record<ToastKind, ThemeColorName> = {
  success: 'secondary',
  warning: 'warning',
  info: 'greyBackground',
  error: 'error',
};

export function defaultToastOptions(kind: ToastKind, duration: number, errorTopMargin: number): ToastOptions {
  return {
    backgroundColor: paletteColor(backgroundOfKind[kind]),
    textColor: 'white',
    textStyle: { fontFamily: 'Roboto-Light', fontSize: 16, textAlign: 'left' },
    duration,
    position: Toast.positions.TOP,
    animation: true,
    hideOnPress: true,
    delay: 0,
    opacity: 1,
    containerStyle: {
      width: '90%',
      borderRadius: 24,
      paddingLeft: 24,
      paddingRight: 24,
      marginTop: kind === 'error' ? errorTopMargin : 44,
    },
  };
}

const showOnOverlay: ToastOverlay = (message, options) => {
  Toast.show(message, options);
};

/** One show function per kind; every call asks the overlay for a new toast, nothing is queued or kept. */
export function makeToasts({ isShown, errorTopMargin, overlay = showOnOverlay }: ToastSetup): Record<
  'showSuccess' | 'showWarning' | 'showInfo' | 'showError',
  ShowToast
> {
  const showOf =
    (kind: ToastKind): ShowToast =>
    (message, duration = DEFAULT_TOAST_DURATION, options = {}) => {
      if (!isShown(kind)) return;
      overlay(message, { ...defaultToastOptions(kind, duration, errorTopMargin), ...options });
    };
  return {
    showSuccess: showOf('success'),
    showWarning: showOf('warning'),
    showInfo: showOf('info'),
    showError: showOf('error'),
  };
}
