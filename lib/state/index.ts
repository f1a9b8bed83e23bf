// The one way in for screens and components: the store, its slice hooks, and the selectors and
// texts a screen draws with. Slices and their helpers stay private to lib/state.
export {
  default as useApplicationState,
  type ApplicationState,
  type StoreToVisit,
  selectAuth,
  selectMenuItem,
  selectModalSlice,
  selectRTBParticipatingLocations,
  useActiveStore,
  useAuth,
  useCart,
  useCloseAllModals,
  useCustomization,
  useDelivery,
  useFeature,
  useInit,
  useIsAnyModalOpen,
  useMenu,
  useMenuItem,
  useModalBodyOverflow,
  useOrder,
  usePayment,
  useRTBParticipatingLocations,
  useRewards,
  useSession,
  useStore,
  useStoreDirectory,
  useVisitStore,
} from './ApplicationState';
export { type AuthSlice, type AuthState, selectHasOptedIntoEmail, selectUserId } from './Auth';
export { type CartSlice, type CartState, type CartUserInfo, type QuoteState } from './Cart';
export { type CheckoutOutcome, type CheckoutSlice, type PlacedOrder } from './Checkout';
export { type CustomizationSlice, type CustomizationState } from './Customization';
export { dietTooltipKey, dismissDietTooltip, isDietTooltipDue } from './dietTooltip';
export { type DeliverySlice, type DeliveryState, selectIsDelivery } from './Delivery';
export { type MenuSlice, NoFilterMatchText } from './Menu';
export { type EditorModalState, isEditorModalState, type ModalSlice } from './Modal';
export { type OrderSlice } from './Order';
export { type PickTwoSlice } from './PickTwo';
export { type RewardsSlice } from './Rewards';
export { type SessionSlice } from './Session';
export {
  selectCoordinates,
  selectIsScheduled,
  selectPickupTime,
  selectPickupTimeSafe,
  selectStoreId,
  type StoreSlice,
} from './Store';
export { type StoreDirectorySlice, type StoreFilter } from './StoreDirectory';
export { type FetchWalletOptions, type WalletSlice } from './Wallet';
export { type PickTwo, usePickTwo } from './usePickTwo';
export { useWallet } from './useWallet';
export { useReview } from './useReview';
export { type EmailSignupToggle, type EmailSignupToggleOptions, useEmailSignupToggle } from './useEmailSignupToggle';
export { MID_USA, NYC } from './mapConstants';
// What the location screens ask of the services and their records; saving and removing an address
// are the screens' own requests.
export {
  type ApiError,
  type DeliveryAddress,
  type DeliveryCheck,
  type PlacePrediction,
  PlacesService,
  states,
  UserService,
  isApiError,
} from '../api';
// The checkout places the order itself.
export { CheckoutService, PaymentPendingText } from '../api/CheckoutService';
