// The form library and its schema resolver. Phones bundle everything, so they take it as it is;
// the web loads it on first use (formLibrary.web.ts).
export { Controller, useForm, useWatch, zodResolver } from './formLibraryModules';

/** Resolves once the form library can draw; at once where it is bundled. */
export const loadFormLibrary = (): Promise<void> => Promise.resolve();
