// Draws one screen the way a navigator does, for component tests: inside safe areas, the portal
// host and a navigation container, as the first route of a stack whose other routes are probes
// that show their name and parameters, so a test can read where the screen sent the customer.
import 'react-native-gesture-handler/jestSetup';
import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const ScreenTestMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RenderScreenOptions = {
  /** The route name the screen is registered under; its props' route name. */
  name?: string;
  params?: object;
  /** Other routes of the stack, drawn as probes ("route:<name>" with the parameters as JSON). */
  routes?: string[];
  /** Probe routes that lie beneath the screen from the start, bottom first, as when another screen opened it. */
  beneath?: string[];
};

const Stack = createStackNavigator<ParamListBase>();

export const probeText = (name: string): string => `route:${name}`;

function RouteProbe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <Text testID={probeText(route.name)}>
      {probeText(route.name)} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

export async function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  { name = 'Screen', params, routes = [], beneath = [] }: RenderScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const probes = [...new Set([...beneath, ...routes])];
  const initialState =
    beneath.length > 0
      ? { index: beneath.length, routes: [...beneath.map((probe) => ({ name: probe })), { name, params }] }
      : undefined;
  const result = await render(
    <SafeAreaProvider initialMetrics={ScreenTestMetrics}>
      <PortalProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
            {probes.map((route) => (
              <Stack.Screen key={route} name={route} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </SafeAreaProvider>,
  );
  /** The route now showing, by name. */
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...result, navigation, currentRoute };
}
