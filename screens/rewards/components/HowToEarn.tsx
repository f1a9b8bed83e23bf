import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { APP_PAGE_URL, SUPPORT_EMAIL } from '../../../lib/config/settings';
import { withoutScheme } from '../../../lib/domain/bowlReturn';
import { useApplicationState, useEmailSignupToggle } from '../../../lib/state';
import { Button } from '../../../components/Button';
import { RewardsCarouselHeaderEnvelope } from '../../../components/icons/RewardsCarouselHeaderEnvelope';
import { showSuccess } from '../../../components/toast';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { RewardsTestIds } from '../testIds';
import { EarnFlagIllustration } from './illustrations/EarnFlagIllustration';
import { EarnPhoneIllustration } from './illustrations/EarnPhoneIllustration';

export const OptedInText = 'You’re in! Keep an eye out for challenges delivered straight to your inbox.';

/** The e-mail opt-in for challenges, and how earning works. */
export function HowToEarn() {
  const navigation = useNavigation();
  const signedIn = useApplicationState((state) => state.auth.user !== undefined);
  const { hasOptedIntoEmail, onToggle } = useEmailSignupToggle({
    // Told only once the change holds, so a refused opt-in shows no message.
    onToggle: (optedIn) => {
      if (!optedIn) return;
      if (signedIn) showSuccess(OptedInText, 3000);
      else navigation.navigate('Login');
    },
  });

  return (
    <View alignItems="center" backgroundColor="grey.light" pt={24} pb={40} px={16}>
      <Typography variant="t2" upcase center style={styles.title}>
        Earn credit for completing challenges
      </Typography>
      <RewardsCarouselHeaderEnvelope />
      <Step heading="Opt Into Email" text="Click to start receiving personalized challenges via email." />
      <Button
        testID={RewardsTestIds.optInButton}
        variant={hasOptedIntoEmail ? 'secondary.pill' : 'tertiary.pill'}
        tx={{ upcase: true }}
        sx={{ width: 300 }}
        accessibilityLabel={hasOptedIntoEmail ? "You're In!" : 'Click to Opt-In'}
        onPress={() => void onToggle()}>
        {hasOptedIntoEmail ? "You're In!" : 'Click to Opt-In'}
      </Button>
      <EarnPhoneIllustration style={styles.drawing} />
      <Step heading="Learn how to earn" text="Earn credit by completing challenges assigned to you in your inbox" />
      <EarnFlagIllustration style={styles.drawing} />
      <Step heading="Wait for your CHALLENGE" text="If you’ve already opted in, hang tight! A new challenge is coming soon!" />
      <Typography variant="b1bold" center style={styles.paragraph}>
        Still got questions? Visit{' '}
        <Typography variant="b1bold" color="primary" underline href={APP_PAGE_URL} accessibilityRole="link">
          {withoutScheme(APP_PAGE_URL)}
        </Typography>{' '}
        or drop us a note at{' '}
        <Typography variant="b1bold" color="primary" underline href={`mailto:${SUPPORT_EMAIL}`} accessibilityRole="link">
          {SUPPORT_EMAIL}
        </Typography>
      </Typography>
    </View>
  );
}

function Step({ heading, text }: { heading: string; text: string }) {
  return (
    <>
      <Typography variant="t3" upcase color="secondary.main" center style={styles.heading}>
        {heading}
      </Typography>
      <Typography variant="h2" center style={styles.text}>
        {text}
      </Typography>
    </>
  );
}

const styles = StyleSheet.create({
  title: { width: 335, marginBottom: 16 },
  heading: { marginTop: 24 },
  text: { width: 300, marginTop: 8, marginBottom: 16 },
  drawing: { marginTop: 24 },
  paragraph: { width: 300, marginTop: 24 },
});
