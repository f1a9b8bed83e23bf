import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { type ColorSchemeName, LogBox } from 'react-native';

import { CrashReportingBoundary } from './CrashReportingBoundary';
import { ErrorScreen } from './ErrorScreen';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

// Route parameters carry records and callbacks on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

type Props = { colorScheme: ColorSchemeName };

/** The whole tree of screens, in the crash-reporting boundary that shows ErrorScreen on a failure. */
export function Navigation({ colorScheme }: Props) {
  return (
    <CrashReportingBoundary fallback={({ resetError }) => <ErrorScreen resetError={resetError} />}>
      <NavigationContainer linking={linking} theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
        <RootNavigator />
      </NavigationContainer>
    </CrashReportingBoundary>
  );
}
