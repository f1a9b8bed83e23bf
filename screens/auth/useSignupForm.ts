import type { Resolver, UseFormReturn } from 'react-hook-form';

import {
  readIdentityClaims,
  SignupFormDefaults,
  SignupFormSchema,
  type SignupFormValues,
  SocialSignupFormSchema,
} from '../../lib/domain/account';
import { useForm, zodResolver } from '../../components/formLibrary';
import type { SocialProviderName } from './loginRules';

/** The wizard's one form, which every step edits. */
export type SignupForm = UseFormReturn<SignupFormValues>;

const passwordResolver = zodResolver(SignupFormSchema);
const socialResolver = zodResolver(SocialSignupFormSchema);

// A form that holds an identity token asks for no password.
const signupResolver: Resolver<SignupFormValues> = (values, context, options) =>
  (values.socialToken ? socialResolver : passwordResolver)(values, context, options);

export function useSignupForm(): SignupForm {
  return useForm<SignupFormValues>({ mode: 'onChange', resolver: signupResolver, defaultValues: SignupFormDefaults });
}

/**
 * Fills the form from a Google or Apple identity token: its address and names, an empty password,
 * the token and its provider. The rules do not run; messages shown before stay until the next
 * change. False, with the form unchanged, when the token's payload cannot be read.
 */
export function setSocialValues(form: SignupForm, token: string, provider: SocialProviderName): boolean {
  const claims = readIdentityClaims(token);
  if (!claims) return false;
  form.setValue('Email', claims.email);
  // A claim the payload lacks leaves its field without a value, as if never typed.
  form.setValue('FName', claims.givenName as string);
  form.setValue('LName', claims.familyName as string);
  form.setValue('Password', '');
  form.setValue('socialToken', token);
  form.setValue('socialProvider', provider);
  return true;
}
