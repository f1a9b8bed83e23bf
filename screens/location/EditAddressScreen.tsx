/*
 * Renders the delivery address form and decides where the user lands once an address is saved or
 * deleted. The exported screen resolves the address from the route and hands it to an inner form,
 * which takes the form object, the loading and editing flags and the save and delete actions from
 * useEditAddress. The name switch is local state that feeds both that hook and the address_name
 * value, so the two have to move together. Text inputs go through one wrapper that adds return-key
 * defaults and passes focus along shared refs, while the state drop-down is wired by hand through
 * Controller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Controller } from '../../components/formLibrary';
import { screenLoaded } from '../../lib/analytics/analytics';
import { type AddressFormValues, digitsOnly } from '../../lib/domain/orders';
import { type DeliveryAddress, states } from '../../lib/state';
import { Buttons } from '../../components/Buttons';
import { paletteColor } from '../../components/Colors';
import { defaultShadow } from '../../components/defaultShadow';
import { EdgeGradient } from '../../components/EdgeGradient';
import { FormTextField, type FormTextFieldProps } from '../../components/FormTextField';
import { HEADER_HEIGHT } from '../../components/Layout';
import { PrimarySwitch } from '../../components/PrimarySwitch';
import { QLDropDown } from '../../components/QLDropDown';
import { Typography } from '../../components/Typography';
import type { LocationStackScreenProps } from '../../navigation/types';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import { type AddressFormContext, useEditAddress } from './useEditAddress';
import { MenuCategoryRoute } from '../../navigation/menuCategoryRoute';

type Props = LocationStackScreenProps<'EditAddress'>;

export const EditAddressTitle = 'Delivery Address';
export const PhoneConsentText =
  'By providing a mobile number, you give Quillo and its delivery partners permission to contact you using automated text messages to provide transactional messages, such as order status updates. Messaging and Data rates may apply.';
export const SaveTitle = 'SAVE ADDRESS';
export const DeleteTitle = 'DELETE ADDRESS';

/**
 * Order matters: chooseName looks tabs up by index. "Home" and "Work" are stored as the address
 * name exactly as spelled here, while "Custom" is a label that is not stored.
 */
const NameTabs = [{ name: 'Home' }, { name: 'Work' }, { name: 'Custom' }];
/**
 * Must equal the position of "Custom" in NameTabs; adding or reordering tabs means changing both.
 */
const CustomTab = 2;

/** A new address completed after its check, or a saved one edited or deleted. */
export function EditAddressScreen({ route, navigation }: Props) {
  const address = useRouteRecord(route.params?.address, () => navigation.popTo('LocationSelect'));
  // Stopping here keeps the form in a component of its own, so its hooks do not run without an
  // address and useEditAddress can rely on having one.
  if (!address) return null;
  return <AddressForm address={address} storeId={route.params.storeId} dismiss={route.params.dismiss} navigation={navigation} />;
}

type FormProps = { address: DeliveryAddress; storeId?: number; dismiss?: boolean; navigation: Props['navigation'] };

function AddressForm({ address, storeId, dismiss, navigation }: FormProps) {
  // Starts on "Home" on every display; the address keeps its own name until a tab is pressed.
  const [nameTab, setNameTab] = useState(0);
  // Derived from the tab, not stored, so the hook's option, the validation effect and the
  // visibility of the name field cannot disagree.
  const customName = nameTab === CustomTab;
  const backToStart = () => navigation.popTo('LocationSelect');
  const { form, isLoading, editing, onSubmit, deleteAddress } = useEditAddress({
    address,
    storeId,
    customName,
    // The dismiss flag counts only for a selected address; an unselected one returns to
    // LocationSelect whatever the flag says. With no parent navigator, the optional call does
    // nothing.
    onAddressSaved: (selected) => {
      if (!selected) backToStart();
      // The stack opened from a header closes whole; otherwise the menu takes over.
      else if (dismiss) navigation.getParent()?.goBack();
      else navigation.popTo('Root', MenuCategoryRoute);
    },
    onAddressDeleted: backToStart,
  });
  const { control, handleSubmit, setValue, trigger } = form;
  // Targets for the return key. Focus runs street, suite, city, stops there because the state
  // drop-down is not a text input, then resumes zip, company, phone, instructions. Street and zip
  // need no ref, since no field hands focus to them.
  const suiteInput = useRef<TextInput>(null);
  const cityInput = useRef<TextInput>(null);
  const companyInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const commentsInput = useRef<TextInput>(null);

  // Runs whenever the screen gains focus, not just on mount. The empty dependency list keeps the
  // callback identical between renders; a fresh function on each render would make the hook run
  // again and log the view repeatedly.
  useFocusEffect(
    useCallback(() => {
      void screenLoaded('delivery', 'edit delivery address');
    }, []),
  );
  // The name's rule holds from the moment the switch stands on "Custom".
  useEffect(() => {
    // Done in an effect, not in chooseName, because customName changes with the next render and
    // useEditAddress receives the new value there. A check fired straight from the press would
    // come before that.
    if (customName) void trigger('address_name');
  }, [customName, trigger]);

  // Keeps the switch and the form value in step. Pressing index 1 stores "Work" and validates it
  // at once; pressing index 2 stores an empty string for the user to replace.
  const chooseName = (index: number) => {
    setNameTab(index);
    const tab = NameTabs[index];
    // No validation is requested in this branch, since the effect above triggers it when the
    // switch reaches "Custom". An index outside NameTabs also lands here and clears the name.
    if (index === CustomTab || !tab) setValue('address_name', '', { shouldDirty: true });
    else setValue('address_name', tab.name, { shouldDirty: true, shouldValidate: true });
  };
  // Shared by the save button and the return key of the instructions field, so both go through
  // handleSubmit.
  const submit = handleSubmit(onSubmit);
  // Guards street, city and zip, which stay fixed for a saved address. Suite, company, phone, name
  // and instructions use isLoading alone, so with editing true and isLoading false those can still
  // be changed.
  const locked = editing || isLoading;

  // Taps marked "handled" let a button react while the keyboard is up instead of the first tap
  // merely closing it. The drop-down's setValue may receive a value or an updater function, so an
  // updater is first run on the current value, with undefined turned into null. The save button's
  // bottom margin is 12 when the delete button follows, which then carries the closing 40 itself;
  // without it the save button takes the 40.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Typography variant="t3" center accessibilityRole="header" style={styles.title}>
          {EditAddressTitle}
        </Typography>
        <View style={styles.panel}>
          <EdgeGradient.Top style={styles.topFade} />
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
            <FormField control={control} name="address_1" label="Street" autoComplete="address-line1" editable={!locked} next={suiteInput} containerStyle={styles.first} />
            <FormField control={control} name="address_3" label="Apt / Suite (optional)" autoComplete="address-line2" editable={!isLoading} inputRef={suiteInput} next={cityInput} />
            <FormField control={control} name="city" label="City" editable={!locked} inputRef={cityInput} />
            <View style={styles.row}>
              <Controller
                control={control}
                name="state"
                render={({ field, fieldState }) => (
                  <QLDropDown
                    label="State"
                    placeholder="Select State"
                    items={[...states]}
                    value={field.value ?? null}
                    setValue={(next) => field.onChange(typeof next === 'function' ? next(field.value ?? null) : next)}
                    disabled={editing}
                    error={fieldState.error?.message}
                    containerStyle={styles.state}
                  />
                )}
              />
              <FormField
                control={control}
                name="zip"
                label="Zip Code"
                autoComplete="postal-code"
                editable={!locked}
                keyboardType="number-pad"
                next={companyInput}
                containerStyle={styles.zip}
              />
            </View>
            <FormField control={control} name="company" label="Company Name (optional)" autoComplete="organization" editable={!isLoading} inputRef={companyInput} next={phoneInput} />
            <FormField
              control={control}
              name="phone"
              label="Phone Number"
              autoComplete="tel"
              editable={!isLoading}
              keyboardType="number-pad"
              inputRef={phoneInput}
              next={commentsInput}
              reshape={digitsOnly}
            />
            <Typography variant="b1" color="secondaryText" style={styles.notice}>
              {PhoneConsentText}
            </Typography>
            <View style={styles.names}>
              <Typography variant="h3bold" style={styles.namesHeading}>
                Address Name:
              </Typography>
              <PrimarySwitch tabs={NameTabs} currentIndex={nameTab} onChange={chooseName} />
            </View>
            {customName ? (
              <FormField
                control={control}
                name="address_name"
                placeholder="Enter a name for this address"
                editable={!isLoading}
                next={commentsInput}
              />
            ) : null}
            <FormField
              control={control}
              name="comments"
              label="Delivery Instructions (optional)"
              placeholder="Leave your driver a note"
              editable={!isLoading}
              inputRef={commentsInput}
              multiline
              numberOfLines={3}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => void submit()}
              showsError={false}
              style={styles.comments}
            />
            <Buttons.Primary
              title={SaveTitle}
              fullWidth
              disabled={isLoading}
              onPress={() => void submit()}
              style={{ marginBottom: editing ? 12 : 40 }}
            />
            {editing ? (
              <Buttons.Destructive
                title={DeleteTitle}
                disabled={isLoading}
                onPress={() => void deleteAddress()}
                style={styles.delete}
              />
            ) : null}
          </ScrollView>
          <EdgeGradient.Bottom />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Leaves out "state", which is chosen from a list and has no text input to focus.
 */
type TextFieldName = 'address_1' | 'address_3' | 'city' | 'zip' | 'company' | 'phone' | 'address_name' | 'comments';

type FieldProps = FormTextFieldProps<AddressFormValues, AddressFormContext> & {
  name: TextFieldName;
  /** The input the return key moves to. */
  next?: RefObject<TextInput | null>;
};

/**
 * Takes next out of the props so that it is turned into a handler and not forwarded to
 * FormTextField.
 */
function FormField({ next, ...fieldProps }: FieldProps) {
  // The spread comes last so a caller can override these defaults, as the instructions field does
  // with its "done" key and its own submit handler. The ref is read when return is pressed,
  // because it is still empty during the first render; without a next input, return just closes
  // the keyboard.
  return (
    <FormTextField
      returnKeyType="next"
      autoCorrect={false}
      onSubmitEditing={next ? () => next.current?.focus() : undefined}
      // Return here lets the keyboard go before the next field takes it, as this form always has.
      submitBehavior="blurAndSubmit"
      {...fieldProps}
    />
  );
}

/**
 * The insets of topFade repeat the panel's horizontal padding of 24, so change them together.
 * State and zip share the row 0.6 to 0.4 after their facing margins of 4: a panel 360 wide leaves
 * 312 inside its padding, 304 after the margins, so about 182 and 122.
 */
const styles = StyleSheet.create({
  // Opaque: the stack's cards are transparent. The floating header takes the top.
  screen: { flex: 1, paddingTop: HEADER_HEIGHT, backgroundColor: paletteColor('offWhite') },
  fill: { flex: 1 },
  title: { marginTop: 12 },
  panel: {
    flex: 1,
    marginTop: 28,
    paddingHorizontal: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: paletteColor('background'),
    ...defaultShadow,
  },
  topFade: { left: 24, right: 24 },
  column: { paddingBottom: 24 },
  first: { marginTop: 40 },
  row: { flexDirection: 'row' },
  state: { flex: 0.6, marginRight: 4 },
  zip: { flex: 0.4, marginLeft: 4 },
  notice: { marginBottom: 20 },
  names: { marginBottom: 16 },
  namesHeading: { marginBottom: 6 },
  comments: { height: 82, paddingTop: 12 },
  delete: { width: '100%', marginBottom: 40 },
});
