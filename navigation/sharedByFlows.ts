// Light modules that more than one lazily loaded flow uses. A module that two flows' chunks share
// would go to a common chunk that the page loads up front anyway (scripts/checkWebBundle.ts refuses
// it); named here, it joins the first load on purpose. A heavy library stays inside one flow's
// chunk, or comes through an import() of its own.
export { ActivityIndicator, KeyboardAvoidingView, LayoutAnimation, Switch, useWindowDimensions } from 'react-native';
export { defaultShadow } from '../components/defaultShadow';
export { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
export { QLTextInput } from '../components/QLTextInput';
// The form text field: the sign-up and profile, the address form and the add-card form.
export { FormTextField } from '../components/FormTextField';
export { StaticSheet } from '../components/StaticSheet';
export { TextLink } from '../components/TextLink';
export { Touchable } from '../components/Touchable';
// The form library's stand-ins; the library itself comes through an import() of its own.
export { Controller, useForm, useWatch, zodResolver } from '../components/formLibrary';
export { PrimarySwitch } from '../components/PrimarySwitch';
// The tab bars' scroll position and the screens' deferred bodies: the menu, the item screens and the cart.
export { useHorizontalOffset } from '../components/useHorizontalOffset';
export { Deferred } from '../components/Deferred';
// The image view's light wrapper; the image library itself comes through an import() of its own.
export { PlatformImage } from '../components/PlatformImage';
export { Refresh } from '../components/icons/Refresh';
export { ListSeparator } from '../components/ListSeparator';
export { useModal } from '../components/useModal';
// A screen opened without its record: the order, location, menu and item screens.
export { useRouteRecord } from './useRouteRecord';
export { withoutScheme } from '../lib/domain/bowlReturn';
export { optionAccessibilityLabel } from '../components/optionAccessibilityLabel';
// The e-mail fields' keyboard: the login, the sign-up and the profile forms.
export { emailKeyboard } from '../components/emailKeyboard';
// The location header and its ids: the menu and the cart draw that header.
export { LocationHeader } from '../screens/location/LocationHeader';
export { LocationTestIds } from '../screens/location/testIds';
// The card views: the payment screens and the checkout both draw them.
export { CardIcon } from '../screens/payment/components/CardIcon';
export { PaymentMethod } from '../screens/payment/components/PaymentMethod';
// The switch row: the sign-up form and the checkout's carbon offset.
export { ToggleRow } from '../components/ToggleRow';
// The fades of the menu's lists and of the cart.
export { LinearGradient } from 'expo-linear-gradient';
// The scroll fade: the menu's lists, the checkout and the address form draw it.
export { EdgeGradient } from '../components/EdgeGradient';
// The pencil: the saved addresses and the checkout's payment methods.
export { Pencil } from '../components/icons/Pencil';
// The quantity control and the plus glyph: the bowl return and the item screens draw them.
export { Add } from '../components/icons/Add';
export { QuantityInput } from '../screens/bowls/QuantityInput';
// The item options and the cart (keyboard, radio buttons, the leaf), the bowl return (its
// pictures) and the checkout's tip picker (segments, the field).
export { useKeyboard } from '../components/useKeyboard';
export { Leaf } from '../components/icons/Leaf';
export { RTBCheckmark } from '../components/icons/RTBCheckmark';
export { RTBHandBowl } from '../components/icons/RTBHandBowl';
export { RTBTracks } from '../components/icons/RTBTracks';
export { RadioButton } from '../components/RadioButton';
export { SegmentedButton } from '../components/SegmentedButton';
export { TextField } from '../components/TextField';
// The order's lines, its totals and the celebration: the checkout, the menu's combo confirmation, the
// order screens and the bowl return draw them.
export { OrderItemRow } from '../screens/cart/components/OrderItemRow';
export { OrderTotals } from '../screens/checkout/components/OrderTotals';
export { QLConfetti } from '../components/QLConfetti';
export { Checkmark } from '../components/icons/Checkmark';
// The list row: the account tab and the order history draw it.
export { ListItem } from '../components/ListItem';
// Accessible names that lead with the words a control shows: the item options, the menu's cart button, the cart.
export { nameWithShownText } from '../components/accessibilityName';
