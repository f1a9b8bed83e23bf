/*
 * Puts two tabs with different status bar settings into a real navigator and checks that exactly
 * one set applies after each switch. The mocked status bar draws a plain view holding its props,
 * so the applied settings can be read from the tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// A stand-in that shows which settings are being applied.
jest.mock('expo-status-bar', () => {
  // Required inside the factory because Jest lifts the mock above the file's imports.
  const { View } = require('react-native');
  return { StatusBar: (props: object) => <View testID="status-bar" {...props} /> };
});
// Animations are off for the whole app here, so the `animated` that the light screen asks for must
// arrive as false.
jest.mock('../lib/config/EnableAnimation', () => ({ __esModule: true, default: false }));

type Tabs = { Light: undefined; Dark: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const LightScreen = () => <FocusAwareStatusBar style="light" animated />;
const DarkScreen = () => <FocusAwareStatusBar style="dark" />;

describe('FocusAwareStatusBar', () => {
  it('applies the settings of the screen in front only, animated as the app allows', async () => {
    const navigation = createNavigationContainerRef<Tabs>();
    await render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator>
          <Tab.Screen name="Light" component={LightScreen} />
          <Tab.Screen name="Dark" component={DarkScreen} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Hidden elements are included because a visited tab stays mounted behind the one in front;
    // without them a leftover bar there would go unnoticed.
    const applied = () =>
      screen.queryAllByTestId('status-bar', { includeHiddenElements: true }).map((bar) => bar.props);

    expect(applied()).toEqual([expect.objectContaining({ style: 'light', animated: false })]);
    await act(() => navigation.navigate('Dark'));
    expect(applied()).toEqual([expect.objectContaining({ style: 'dark', animated: false })]);
    // The light screen is already mounted by now, so its settings must return through focus and
    // not through a first render.
    await act(() => navigation.navigate('Light'));
    expect(applied()).toEqual([expect.objectContaining({ style: 'light' })]);
  });
});
