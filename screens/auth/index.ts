// The sign-in flow's one module: the login and sign-up screens load in one chunk of the web build.
export { CreateAccountScreen } from './CreateAccountScreen';
export { LoginScreen } from './LoginScreen';
// The profile's tabs reuse the sign-up's steps and rules, so they travel in this chunk.
export { EditProfileScreen } from '../account/profile/EditProfileScreen';
