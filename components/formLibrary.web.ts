// The form library and its schema resolver stay out of the web's first load: lazily loaded screens
// wait for loadFormLibrary() (navigation/lazyScreen.tsx) and these stand-ins call into what loaded.
import { createElement } from 'react';

type FormLibrary = typeof import('./formLibraryModules');

let library: FormLibrary | undefined;
let loading: Promise<void> | undefined;

/** Loads the form library once; a form may draw when this resolves. */
export function loadFormLibrary(): Promise<void> {
  loading ??= import('./formLibraryModules').then((loaded) => {
    library = loaded;
  });
  return loading;
}

function loaded(): FormLibrary {
  if (!library) throw new Error('A form drew before its library loaded: open its screen through lazyScreen.');
  return library;
}

type Forwarded = 'useForm' | 'useWatch';
type Call = (...given: unknown[]) => unknown;

const forward = <K extends Forwarded>(name: K) =>
  ((...args: unknown[]) => (loaded()[name] as Call)(...args)) as unknown as FormLibrary[K];

export const useForm = forward('useForm');
export const useWatch = forward('useWatch');

// Forms build their resolvers when their modules load, before the library may have: the real
// resolver is made on the first validation.
export const zodResolver = ((...args: unknown[]) => {
  let resolver: Call | undefined;
  return (...given: unknown[]) => (resolver ??= (loaded().zodResolver as Call)(...args) as Call)(...given);
}) as unknown as FormLibrary['zodResolver'];

export const Controller = ((props: Parameters<FormLibrary['Controller']>[0]) =>
  createElement(loaded().Controller, props)) as FormLibrary['Controller'];
