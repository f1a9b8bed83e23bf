/*
 * Draws a full-screen apology with a close button and the support address. Its one input is the
 * boundary's reset: pressing close clears the stored failure, and the boundary then draws its
 * children again. If they fail once more, the boundary catches that too and its fallback returns.
 * The screen reads no store or navigation state, so it can be drawn when those are not available.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { ThemeColors } from '../components/Colors';
import { Close } from '../components/icons/Close';
import { EmptyBowl } from '../components/icons/EmptyBowl';
import { Typography } from '../components/Typography';
import { View } from '../components/View';
import type { FallbackProps } from './CrashReportingBoundary';
import { SupportEmail } from './shellSettings';
import { ShellTestIds } from './testIds';
import { ImageButtonRole } from '../components/imageButtonRole';

/**
 * Takes the reset alone; the error and its component stack are not shown to the customer.
 */
type Props = Pick<FallbackProps, 'resetError'>;

/** Drawn in place of the whole app when drawing failed; closing it draws the app anew. */
export function ErrorScreen({ resetError }: Props) {
  return (
    <SafeAreaView style={styles.screen} testID={ShellTestIds.errorScreen}>
      {/* Drawn outside the navigation, so the plain status bar rather than the focus-aware one. */}
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.column}>
        <View direction="row" justifyContent="flex-end" pr={15} pb={13}>
          <Pressable
            testID={ShellTestIds.errorScreenClose}
            accessibilityLabel="Close"
            accessibilityRole={ImageButtonRole}
            accessibilityHint="Clear error"
            onPress={resetError}>
            <Close width={32} height={32} color={ThemeColors.light.offWhite} />
          </Pressable>
        </View>
        <View flex={1} alignItems="center" justifyContent="center">
          <EmptyBowl />
          <Typography variant="h1" color="offWhite" style={styles.title}>
            Uh oh!
          </Typography>
          <Line>Something went wrong</Line>
          <Line>Please close out your app and try again.</Line>
          <Line>{`Need more help? Reach out to ${SupportEmail}`}</Line>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Accepts a single string, which is why the support line above is a template literal: text mixed
 * with an expression in JSX would arrive as several children and fail the type.
 */
function Line({ children }: { children: string }) {
  return (
    <Typography variant="b1" color="offWhite" center style={styles.line}>
      {children}
    </Typography>
  );
}

/**
 * `flexGrow` lets the column fill the screen, so the message can sit in the middle, yet still grow
 * past it and scroll when large text needs more room. Colors come from the light palette whatever
 * the device's scheme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.light.primaryDark },
  column: { flexGrow: 1, padding: 24 },
  title: { marginTop: 32 },
  line: { marginTop: 12 },
});
