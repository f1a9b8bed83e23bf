import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { StyleSheet, type ViewStyle } from 'react-native';

import EnableAnimation from '../lib/config/EnableAnimation';
import { ThemeColors } from '../components/Colors';
import { Back } from '../components/icons/Back';
import { HEADER_HEIGHT } from '../components/Layout';
import { View } from '../components/View';
import { ShellTestIds } from './testIds';

const palette = ThemeColors.light;

function HeaderBlur() {
  return <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} />;
}

function NavBackImage() {
  return (
    <View ml={14} testID={ShellTestIds.headerBackButton}>
      <Back />
    </View>
  );
}

function LocationBackImage() {
  return (
    <View background ml={22} borderRadius={9999}>
      <Back />
    </View>
  );
}

/**
 * A stack card keeps the window's height, so a tall screen scrolls in its own scroll view. On the web
 * the stack otherwise lets an active card grow with its content for the document to scroll, and the
 * page reset keeps the document from scrolling: the end of a tall screen could not be reached.
 */
export const boundedCard: ViewStyle = { flex: 1 };

/** A bounded card that lets the screen beneath show through. */
export const transparentCard: ViewStyle = { ...boundedCard, backgroundColor: 'transparent' };

const flatHeader = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, height: HEADER_HEIGHT } as const;

/** The preset of the app's pushed stack screens: a transparent header, blurred while animations are on. */
export const navWithHeader: StackNavigationOptions = {
  ...(EnableAnimation ? { animation: 'default', ...TransitionPresets.SlideFromRightIOS } : { animation: 'none' }),
  headerShown: true,
  headerTransparent: true,
  headerBackground: EnableAnimation ? HeaderBlur : undefined,
  headerBackButtonDisplayMode: 'minimal',
  // Else the back button is named after the route beneath, such as "Root".
  headerBackAccessibilityLabel: 'Back',
  headerStyle: { backgroundColor: palette.greyBackground, ...flatHeader },
  headerTitleStyle: { fontFamily: 'Roboto-Bold', fontSize: 20, textTransform: 'uppercase', color: palette.primaryDark },
  headerBackImage: NavBackImage,
  cardStyle: boundedCard,
};

/** The location stack's preset: no header unless a screen shows one, over transparent cards. */
export const locationNavHeader: StackNavigationOptions = {
  animation: EnableAnimation ? 'default' : 'none',
  headerShown: false,
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: 'Back',
  headerStyle: { backgroundColor: 'transparent', ...flatHeader },
  headerTitle: '',
  headerBackImage: LocationBackImage,
  cardStyle: transparentCard,
};
