/*
 * Drives the whole sign-up: it owns the form, the current step and the request, and hands each
 * step callbacks that move the step state. The account fields are checked before leaving the first
 * step and again before sending. With items in the cart the step state is never advanced and the
 * account step submits directly. The modal is mounted beside the steps throughout, so it can cover
 * either layout with the request's progress and outcome.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignupCheckedFields } from '../../../lib/domain/account';
import { DotBar } from '../../../components/DotBar';
import { Typography } from '../../../components/Typography';
import { useSignup } from '../useSignup';
import { type SignupForm, useSignupForm } from '../useSignupForm';
import { BirthdayForm } from './BirthdayForm';
import { CreateAccountForm } from './CreateAccountForm';
import { NutritionForm } from './NutritionForm';
import { SignupConfirmModal } from './SignupConfirmModal';
import { ZipCodeForm } from './ZipCodeForm';

/**
 * The order matters: a step's index selects its dot, so "ZipCode" gives 2, the third. The moves
 * themselves are spelled out in StepContent, and reordering this list alone would not change them.
 */
export const SignupSteps = ['CreateAccount', 'Birthday', 'ZipCode', 'Nutrition'] as const;
export type SignupStep = (typeof SignupSteps)[number];

export const FirstStepSubtitle = 'Hey, salad lover. Enter your information below to get started.';
export const LaterStepSubtitle = 'Hey, salad lover. Complete the information to personalize your app experience.';

export type CreateAccountStepsProps = {
  onFinish: () => void;
  onPressLogin: () => void;
  hasCartItems: boolean;
};

/**
 * One form over the four steps, sent once at the end; while the cart holds lines the account step
 * alone, since the customer is on the way to checkout.
 */
export function CreateAccountSteps({ onFinish, onPressLogin, hasCartItems }: CreateAccountStepsProps) {
  const form = useSignupForm();
  const [step, setStep] = useState<SignupStep>('CreateAccount');
  const signup = useSignup();

  // Resolves to true only when the listed fields pass, and puts messages on those that fail. The
  // spread hands trigger a fresh array instead of the shared constant.
  const checked = () => form.trigger([...SignupCheckedFields]);
  // Values are read after the check has resolved, so what is sent is the form's state at that
  // moment; a failed check sends nothing.
  const finish = async () => {
    if (await checked()) await signup.submit(form.getValues());
  };
  const accountNext = async () => {
    if (hasCartItems) await finish();
    else if (await checked()) setStep('Birthday');
  };

  const onFirstStep = hasCartItems || step === 'CreateAccount';
  const accountStep = (
    <CreateAccountForm
      form={form}
      onNext={() => void accountNext()}
      onPressLogin={onPressLogin}
      hasCartItems={hasCartItems}
    />
  );

  // The modal's close has two meanings: with an error it clears the error and leaves the customer
  // on the form, otherwise it ends the sign-up through onFinish.
  return (
    <View>
      <Typography variant="h2bold" center accessibilityRole="header" style={styles.title}>
        Create account
      </Typography>
      <Typography variant="b1" color="secondaryText" center style={styles.subtitle}>
        {onFirstStep ? FirstStepSubtitle : LaterStepSubtitle}
      </Typography>
      {hasCartItems ? (
        accountStep
      ) : (
        <DotBar
          tabType="dots"
          selectedTab={SignupSteps.indexOf(step)}
          tabs={SignupSteps.map((name) => ({
            name,
            content: name === step ? <StepContent step={step} form={form} account={accountStep} goTo={setStep} finish={finish} /> : null,
          }))}
          style={styles.dots}
          contentStyle={styles.page}
        />
      )}
      <SignupConfirmModal
        loading={signup.loading}
        error={signup.error}
        showLoginError={signup.showLoginError}
        onClose={signup.error !== undefined ? signup.clearError : onFinish}
        onLogin={onPressLogin}
      />
    </View>
  );
}

type StepContentProps = {
  step: SignupStep;
  form: SignupForm;
  account: ReactNode;
  goTo: (step: SignupStep) => void;
  finish: () => Promise<void>;
};

/** Only the current step is drawn; a step starts its own state over each time it shows. */
function StepContent({ step, form, account, goTo, finish }: StepContentProps) {
  // Going back never validates. Going on from the zip code does not validate here either, unlike
  // the birthday step.
  switch (step) {
    case 'CreateAccount':
      return account;
    case 'Birthday':
      return (
        <BirthdayForm
          form={form}
          onBack={() => goTo('CreateAccount')}
          // Checked at its own step: at the end its message could not be seen.
          onNext={() => void form.trigger('birthday').then((valid) => valid && goTo('ZipCode'))}
        />
      );
    case 'ZipCode':
      return <ZipCodeForm form={form} onBack={() => goTo('Birthday')} onNext={() => goTo('Nutrition')} />;
    case 'Nutrition':
      return <NutritionForm form={form} onBack={() => goTo('ZipCode')} onNext={() => void finish()} />;
  }
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 24 },
  dots: { flex: 0, alignSelf: 'stretch' },
  page: { width: '100%', flex: 0, paddingTop: 24 },
});
