// Android and the web draw the top toast position below the status bar already.
export const errorToastTopMargin = 0;
