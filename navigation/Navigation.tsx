import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ColorSchemeName, LogBox } from 'react-native';

import { ThemeColors } from '../components/Colors';

import { CrashReportingBoundary } from './CrashReportingBoundary';
import { ErrorScreen } from './ErrorScreen';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

// Route parameters carry records and callbacks on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

type Props = { colorScheme: ColorSchemeName };

// What shows beneath a screen without a background of its own is the app's white, not the
// navigation library's grey.
const LightTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: ThemeColors.light.background } };

// A screen without a title of its own still gives the page one.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Quillo' };

/** The whole tree of screens, in the crash-reporting boundary that shows ErrorScreen on a failure. */
export function Navigation({ colorScheme }: Props) {
  return (
    <CrashReportingBoundary fallback={({ resetError }) => <ErrorScreen resetError={resetError} />}>
      <NavigationContainer
        linking={linking}
        documentTitle={documentTitle}
        theme={colorScheme === 'dark' ? DarkTheme : LightTheme}>
        <RootNavigator />
      </NavigationContainer>
    </CrashReportingBoundary>
  );
}
