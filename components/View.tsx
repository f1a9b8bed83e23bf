/*
 * Draws a layout box whose style is built from props: palette colours, borders, shorthands and
 * responsive values. Props the box does not take by name go two ways, to the platform view as they
 * are and to the shorthand resolver as style. The results are stacked in one style array where
 * later layers win. A press handler adds a wrapper around the finished view.
 */
import { forwardRef, memo, type ReactNode } from 'react';
import {
  View as PlatformView,
  TouchableWithoutFeedback,
  type FlexStyle,
  type StyleProp,
  type ViewProps as PlatformViewProps,
  type ViewStyle,
} from 'react-native';

import { useBreakpoints, type ResponsiveValue } from './breakpoints';
import { paletteColor, type ThemeColorName } from './Colors';
import { useShorthandStyles, useSx, type ResponsiveShorthandProps, type SxProps } from './shorthandStyles';

type OwnProps = {
  backgroundColor?: ThemeColorName;
  /** Without a `backgroundColor`: the palette's `background`, else transparent. */
  background?: boolean;
  /** true: width 1; a number: that width. */
  border?: boolean | number;
  borderColor?: ThemeColorName;
  direction?: ResponsiveValue<FlexStyle['flexDirection']>;
  /** Covers the parent: absolute, 0 from every edge. */
  fill?: boolean;
  sx?: SxProps;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * A name known to several sources takes its type from `OwnProps` first, then the platform view,
 * and last the shorthands.
 */
export type ViewProps = OwnProps &
  Omit<PlatformViewProps, keyof OwnProps> &
  Omit<ResponsiveShorthandProps, keyof OwnProps | keyof PlatformViewProps>;

const fillStyle: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

// Handlers travel with the other props but are never style values.
function withoutFunctions(props: Record<string, unknown>): ResponsiveShorthandProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));
}

/**
 * Undefined leaves the width unset, so `false` and a missing `border` give no width, while 3 gives
 * 3.
 */
function borderWidthOf(border: boolean | number | undefined): number | undefined {
  if (border === true) return 1;
  return typeof border === 'number' ? border : undefined;
}

const LayoutView = forwardRef<PlatformView, ViewProps>(function View(
  {
    backgroundColor,
    background,
    border,
    borderColor = 'border',
    direction = 'column',
    fill,
    sx,
    style,
    onPress,
    accessibilityRole,
    accessibilityElementsHidden,
    children,
    ...rest
  },
  ref,
) {
  const flexDirection = useBreakpoints(direction);
  // `rest` mixes shorthands with platform props, and handlers such as `onLayout` must be dropped
  // before it is read as style.
  const shorthandStyle = useShorthandStyles(withoutFunctions(rest));
  const sxStyle = useSx(sx);
  const view = (
    <PlatformView
      ref={ref}
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityElementsHidden={accessibilityElementsHidden}
      aria-hidden={accessibilityElementsHidden}
      style={[
        {
          backgroundColor: paletteColor(backgroundColor ?? (background ? 'background' : 'transparent')),
          flexDirection,
        },
        { borderWidth: borderWidthOf(border), borderColor: paletteColor(borderColor) },
        shorthandStyle as ViewStyle,
        sxStyle as ViewStyle,
        fill ? fillStyle : undefined,
        style,
      ]}>
      {children}
    </PlatformView>
  );
  if (!onPress) return view;
  return <TouchableWithoutFeedback onPress={onPress}>{view}</TouchableWithoutFeedback>;
});

/**
 * Props are compared by identity, so an `sx` or `style` object written inline still causes a
 * redraw.
 */
export const View = memo(LayoutView);
