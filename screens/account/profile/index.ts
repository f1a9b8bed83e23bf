// The profile's flow module. Its tabs share the sign-up's birthday field, diet checklist and
// account rules, which two chunks cannot both hold (scripts/checkWebBundle.ts) and which would
// push the first load past its budget; so the screen loads with the sign-in flow's chunk.
import { lazyScreen } from '../../../navigation/lazyScreen';

export const EditProfileScreen = lazyScreen(() => import('../../auth').then((m) => m.EditProfileScreen));
