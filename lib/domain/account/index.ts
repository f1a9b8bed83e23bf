// The rules of the customer's account: sign-up's form and its steps, and what the profile reuses.
export {
  applyBirthdayEdit,
  BirthdayMaxLength,
  deriveTextEdit,
  editBirthday,
  type TextEdit,
  type TextSelection,
} from './birthdayInput';
export { DIETARY_RESTRICTIONS, type DietPreference, withDietPreference } from './dietaryRestrictions';
export { type IdentityClaims, readIdentityClaims } from './identityToken';
export {
  AccountFormSchema,
  type AccountFormValues,
  accountFormDiffers,
  accountFormValues,
  AccountUpdatedText,
  BirthdayUpdatedText,
  birthdayToSave,
  isBirthdaySavable,
  NutritionUpdatedText,
  PhoneDigitsOnlyText,
  profileBirthday,
  ProfileUpdateFailedText,
  sameIds,
  withAccountChanges,
  ZipUpdatedText,
} from './profile';
export {
  EmailRequiredText,
  FirstNameRequiredText,
  emailAddress,
  isBirthdayAccepted,
  isValidPassword,
  isZipAccepted,
  LastNameRequiredText,
  PasswordHintText,
  personName,
  PhoneRequiredText,
  phoneDigits,
  SignupCheckedFields,
  SignupFormDefaults,
  SignupFormSchema,
  type SignupFormValues,
  signupBirthday,
  signupSchemaFor,
  SocialSignupFormSchema,
  toSignupRequest,
  ZipLengthText,
} from './signupForm';
export { type TabSessionStep, tabSessionStep, type TokenUse, tokenUse } from './tabSession';
export {
  BirthdayInvalidText,
  emailError,
  InvalidEmailText,
  isRealMonthDay,
  isZipCode,
  NameMaxLength,
  nameError,
  NameTooLongText,
} from './fieldRules';
