// Node tests have no native toast host; slices and services still show toasts, which tests read here.
export const showError = jest.fn();
export const showInfo = jest.fn();
export const showSuccess = jest.fn();
export const showWarning = jest.fn();
