import { identify, track } from '../analytics/analytics';
import { captureMessage, setUser } from '../analytics/crashReporting';
import { initialize as startPushMessaging } from '../analytics/push';
import { AuthService, isApiError, onSessionLost, UserService } from '../api';
import type { ApiError, DeliveryAddress } from '../api';
import type { SocialProviderToken } from '../api/AuthService';
import {
  type AuthSession,
  clearSession,
  getStoredSession,
  renewSession,
  setStoredSession,
  watchTokenOwner,
} from '../api/client';
import { sessionKey } from '../api/session';
import type { SignupRequest } from '../api/SignupRequest';
import type { User } from '../api/userConversions';
import RuntimeConfig from '../config/RuntimeConfig';
import { tabSessionStep } from '../domain/account/tabSession';
import type { ApplicationState } from './ApplicationState';
import {
  acceptNotificationPrompt,
  notificationPromptIsDue,
  rememberNotificationRefusal,
} from './notificationPrompt';
import type { SliceGetter, SliceSetter } from './slice';
import { onStorageChange } from './storageEvents';

export type AuthState = {
  /** The signed-in session; the saved record keeps a copy without its tokens. */
  auth?: AuthSession;
  user?: User;
  addresses?: DeliveryAddress[];
  /** The profile's past orders, kept as they came; order screens read the order slice. */
  previousOrders: unknown[];
  askForNotificationPermissions: boolean;
  /** One flag for every action that waits on the back end. */
  isLoading: boolean;
  /** A social sign-in whose account exists but is not linked yet; linked by the next password login. */
  socialProviderToken?: SocialProviderToken;
};

export type AuthSlice = AuthState & {
  init: () => Promise<void>;
  signup: (request: SignupRequest) => Promise<AuthSession | ApiError>;
  login: (email: string, password: string) => Promise<AuthSession | ApiError>;
  exchangeSocialToken: (social: SocialProviderToken) => Promise<AuthSession | ApiError>;
  forgotPassword: (email: string) => Promise<unknown>;
  logout: () => Promise<void>;
  refreshSession: () => Promise<void>;
  refreshProfile: () => Promise<void>;
  clearSocialToken: () => void;
  emailOptIn: () => Promise<void>;
  emailOptOut: () => Promise<void>;
  acceptNotifications: () => Promise<void>;
  rejectNotifications: () => Promise<void>;
  _checkNotificationPermissions: () => Promise<void>;
};

const SignedOut: Pick<AuthState, 'auth' | 'user' | 'addresses' | 'previousOrders' | 'askForNotificationPermissions'> = {
  auth: undefined,
  user: undefined,
  addresses: undefined,
  previousOrders: [],
  askForNotificationPermissions: false,
};

export const FailedProfileText = 'Failed to load user profile';

// The app has one store; the auth slice that started last is the one that watches the session,
// the other tabs' changes and whose customer the stored token may be sent for.
let stopWatchingSession: (() => void) | undefined;

export function initAuthSlice(
  set: SliceSetter<AuthSlice>,
  get: SliceGetter<AuthSlice>,
  getRoot: () => ApplicationState,
): AuthSlice {
  // A store made after the one that watched (a test's next store) must not be judged by its customer.
  stopWatchingSession?.();
  stopWatchingSession = undefined;

  async function setAuth(auth: AuthSession | undefined): Promise<void> {
    set({ auth });
    if (auth) await setStoredSession(auth);
    else await clearSession();
  }

  async function whileLoading<T>(work: () => Promise<T>): Promise<T> {
    set({ isLoading: true });
    try {
      return await work();
    } finally {
      set({ isLoading: false });
    }
  }

  const refreshSession = async (): Promise<void> => {
    const stored = await getStoredSession();
    if (!stored) {
      // A customer still shown as signed in has no token left to call with.
      if (get().auth || get().user) await logout();
      return;
    }
    const renewal = await renewSession();
    // The renewal stored the new session itself.
    if (renewal.kind === 'renewed') set({ auth: renewal.session });
    else if (renewal.kind === 'refused') await logout();
    // Otherwise nothing changes: without an answer or with a server fault the session may still be
    // good and the next start tries again; a sign-out or sign-in while it ran stands as it is.
  };

  const refreshProfile = async (): Promise<void> => {
    const { auth } = get();
    if (!auth) {
      set(SignedOut);
      return;
    }
    const profile = await UserService.getProfileInfo(String(auth.userID));
    if (isApiError(profile)) {
      console.error(FailedProfileText, profile.error);
      captureMessage(FailedProfileText);
      return;
    }
    // A profile that lands after a sign-out, or after another customer signed in, is not theirs to show.
    if (get().auth?.userID !== auth.userID) return;
    set({ user: profile.user, addresses: profile.addresses, previousOrders: profile.previousOrders });
  };

  // What the customer who leaves had loaded, chosen or typed goes with them.
  const forgetCustomer = (): void => {
    set({ ...SignedOut, socialProviderToken: undefined });
    const root = getRoot();
    root.wallet.reset();
    root.order.reset();
    root.rewards.reset();
    root.cart.reset();
    root.delivery.reset();
  };

  const logout = async (): Promise<void> => {
    forgetCustomer();
    const cleared = clearSession();
    void track('logout');
    await cleared;
  };

  // Only the latest look at the stored session may act: events from other tabs come in bursts.
  let latestSync = 0;

  /** Brings the tab in line with the stored session, which another tab may have changed. */
  const takeUpStoredSession = async (): Promise<void> => {
    const sync = ++latestSync;
    const stored = await getStoredSession();
    if (sync !== latestSync) return;
    const step = tabSessionStep(get().auth?.userID, stored?.userID);
    if (step === 'signOut') forgetCustomer();
    else if (step === 'update') set({ auth: stored });
    else if (step === 'takeUp' && stored) {
      // The other tab's sign-in ended this tab's customer; the session it stored is not this tab's to remove.
      if (get().auth) forgetCustomer();
      set({ auth: stored });
      await refreshProfile();
    }
  };

  async function changeEmailConsent(emailConsent: boolean): Promise<void> {
    const { user } = get();
    if (!user || user.emailConsent === emailConsent) return;
    set({ user: { ...user, emailConsent } });
    await whileLoading(async () => {
      const answer = await UserService.updateUser({ ...user, emailConsent });
      // A refused update turns the switch back, even if the reload below fails as well.
      const current = get().user;
      if (isApiError(answer) && current?.id === user.id) set({ user: { ...current, emailConsent: user.emailConsent } });
      await refreshProfile();
    });
  }

  return {
    ...SignedOut,
    isLoading: !RuntimeConfig.debug.e2eTesting,
    socialProviderToken: undefined,

    init: async () => {
      stopWatchingSession?.();
      const stopLost = onSessionLost(async () => {
        if (get().auth !== undefined) await logout();
      });
      const stopOwner = watchTokenOwner(
        () => get().auth?.userID,
        () => void takeUpStoredSession(),
      );
      const stopTabs = onStorageChange(({ key }) => {
        if (key === null || key === sessionKey()) void takeUpStoredSession();
      });
      stopWatchingSession = () => {
        stopLost();
        stopOwner();
        stopTabs();
      };
      if (RuntimeConfig.debug.e2eTesting) return;
      await whileLoading(async () => {
        await refreshSession();
        await refreshProfile();
      });
      const { user } = get();
      if (!user) return;
      startPushMessaging();
      await get()._checkNotificationPermissions();
      await identify(String(user.id), { email: user.email, name: `${user.firstName} ${user.lastName}` });
      setUser({ email: user.email, username: String(user.id) });
    },

    signup: (request) =>
      whileLoading(async () => {
        const session = await AuthService.signup(request);
        if (isApiError(session)) return session;
        await setAuth(session);
        void track('signup');
        await refreshProfile();
        return session;
      }),

    login: (email, password) =>
      whileLoading(async () => {
        const session = await AuthService.login(email, password);
        if (isApiError(session)) return session;
        await setAuth(session);
        void track('login');
        const social = get().socialProviderToken;
        if (social) {
          // Linking is best effort: the login stands either way.
          await AuthService.associateSocialProviderToken(social);
          set({ socialProviderToken: undefined });
        }
        await refreshProfile();
        return session;
      }),

    exchangeSocialToken: ({ token, provider }) =>
      whileLoading(async () => {
        const session = await AuthService.exchangeSocialProviderToken({ token, provider });
        if (isApiError(session)) {
          // Only an identity whose account exists but is not linked (403) waits for the link step.
          set({ socialProviderToken: session.statusCode === 403 ? { token, provider } : undefined });
          return session;
        }
        set({ socialProviderToken: undefined });
        await setAuth(session);
        void track('login');
        await refreshProfile();
        return session;
      }),

    forgotPassword: async (email) => {
      const answer = await whileLoading(() => AuthService.forgotPassword(email));
      void track('reset password');
      return answer;
    },

    logout,
    refreshSession,
    refreshProfile,

    clearSocialToken: () => set({ socialProviderToken: undefined }),

    emailOptIn: () => changeEmailConsent(true),
    emailOptOut: () => changeEmailConsent(false),

    acceptNotifications: () =>
      acceptNotificationPrompt(
        () => set({ askForNotificationPermissions: false }),
        () => get().auth,
      ),

    rejectNotifications: async () => {
      await rememberNotificationRefusal();
      set({ askForNotificationPermissions: false });
    },

    _checkNotificationPermissions: async () => {
      if (await notificationPromptIsDue(() => get().auth)) set({ askForNotificationPermissions: true });
    },
  };
}

export const selectUserId = (auth: AuthState): number | undefined => auth.user?.id;

export const selectHasOptedIntoEmail = (auth: AuthState): boolean => auth.user?.emailConsent === true;
