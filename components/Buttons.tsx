/*
 * Draws pill buttons whose colours change while pressed. The variants turn palette names or a
 * fixed look into a resting, a pressed and a disabled style and pass these to BaseButton, which
 * does the drawing. BaseButton splits them in two: box properties go to the press area and `color`
 * goes to title and subtitle, since a native view does not hand its text colour down. Each variant
 * puts the caller's styles after its own, so the caller wins. Filter stands apart as a bare
 * touchable icon.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { paletteColor, type ThemeColorName } from './Colors';
import { Filter as FilterIcon } from './icons/Filter';
import { Typography, type TypographyProps } from './Typography';
import type { TypographyVariant } from './typographyStyles';

/** Box properties, plus the label colour the button reads from them. */
export type ButtonStyle = ViewStyle & Pick<TextStyle, 'color'>;

/**
 * `style` is redeclared without Pressable's function form, because the styles are flattened and
 * layered here; `children` is left out because the content comes from icon, title and subtitle.
 */
export type BaseButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ButtonStyle>;
  pressedStyle?: StyleProp<ButtonStyle>;
  disabledStyle?: StyleProp<ButtonStyle>;
  /** Draws the pressed look for good. */
  forceShowPressedState?: boolean;
  icon?: ReactNode;
  pressedIcon?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  textVariant?: TypographyVariant;
  subtextVariant?: TypographyVariant;
  upcase?: boolean;
  typography?: TypographyProps;
  subtextTypography?: TypographyProps;
  disabled?: boolean;
};

/**
 * The lowest style layer: anything a variant or caller sets replaces the matching value here.
 */
const pill: ViewStyle = {
  borderRadius: 50,
  height: 56,
  backgroundColor: '#FFFFFF',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Resolved once when the module loads, and used where the chosen style names no colour.
 */
const defaultLabelColor = paletteColor('text');

type PressState = { pressed: boolean; disabled?: boolean; forceShowPressedState?: boolean };

/** The press area's style layers in the order they apply; the label colour stays with the text. */
export function baseButtonStyle(
  { style, pressedStyle, disabledStyle }: Pick<BaseButtonProps, 'style' | 'pressedStyle' | 'disabledStyle'>,
  { pressed, disabled, forceShowPressedState }: PressState,
): ViewStyle {
  // Later entries win and `false` entries are skipped by `flatten`. While forced, the disabled
  // layer is left out altogether: merely placing the pressed style after it would still let
  // through an opacity of 0.5 that the pressed style does not set. Removing `color` keeps a text
  // property off the press area's view.
  const { color: _label, ...box } = StyleSheet.flatten<ButtonStyle>([
    pill,
    style,
    pressed && pressedStyle,
    disabled && !forceShowPressedState && disabledStyle,
    forceShowPressedState && pressedStyle,
  ]);
  return box;
}

/** The colour of title and subtitle: the pressed one only when a pressed style says so. */
export function baseButtonLabelColor(
  { style, pressedStyle }: Pick<BaseButtonProps, 'style' | 'pressedStyle'>,
  { pressed, forceShowPressedState }: PressState,
): TextStyle['color'] {
  // With no pressed style the resting colour stays, so style `#123456` still gives a `#123456`
  // label while pressed.
  const showPressed = (pressed || forceShowPressedState) && pressedStyle != null;
  const source = showPressed ? pressedStyle : style;
  // A pressed style that is given but names no colour leads to the default label colour, not to
  // the one in `style`. `flatten` returns undefined for a missing style, hence the `?.`.
  return StyleSheet.flatten(source)?.color ?? defaultLabelColor;
}

function BaseButton({
  style,
  pressedStyle,
  disabledStyle,
  forceShowPressedState,
  icon,
  pressedIcon,
  title,
  subtitle,
  textVariant = 'h3bold',
  subtextVariant = 'h3',
  upcase,
  typography,
  subtextTypography,
  disabled,
  ...pressableProps
}: BaseButtonProps) {
  // The outer view centres the pill, so a width such as '100%' would only be measured against that
  // view. Copying `width` and `maxWidth` outward makes the limits apply to the whole button.
  const { width, maxWidth } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={{ alignItems: 'center', alignContent: 'center', width, maxWidth }}>
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        disabled={disabled}
        style={({ pressed }) =>
          baseButtonStyle({ style, pressedStyle, disabledStyle }, { pressed, disabled, forceShowPressedState })
        }>
        {({ pressed }) => {
          // Worked out inside the render function because only there is `pressed` known; title and
          // subtitle share the result.
          const color = baseButtonLabelColor({ style, pressedStyle }, { pressed, forceShowPressedState });
          return (
            <>
              {icon ? (
                <View style={{ paddingRight: title ? 8 : 0 }}>{pressed ? (pressedIcon ?? icon) : icon}</View>
              ) : null}
              {title ? (
                <Typography
                  upcase={upcase}
                  variant={textVariant}
                  {...typography}
                  style={[{ color, textAlign: 'center' }, typography?.style]}>
                  {title}
                </Typography>
              ) : null}
              {subtitle ? (
                <Typography
                  variant={subtextVariant}
                  {...subtextTypography}
                  style={[{ color, textAlign: 'center' }, subtextTypography?.style]}>
                  {subtitle}
                </Typography>
              ) : null}
            </>
          );
        }}
      </Pressable>
    </View>
  );
}

type VariantProps = BaseButtonProps;

export type DefaultButtonProps = VariantProps & {
  background?: ThemeColorName;
  color?: ThemeColorName;
  backgroundPressed?: ThemeColorName;
  colorPressed?: ThemeColorName;
  border?: boolean;
  /** No margin and no rounded ends. */
  square?: boolean;
  fullWidth?: boolean;
};

/**
 * Every variant built on BaseButton puts this first in its disabled style, so a caller's
 * `disabledStyle` can replace the opacity.
 */
const halfOpacity: ViewStyle = { opacity: 0.5 };

/** A pill in two palette colours that swap while pressed unless told otherwise. */
function Default({
  background,
  color,
  backgroundPressed,
  colorPressed,
  border,
  square,
  fullWidth,
  style,
  pressedStyle,
  disabledStyle,
  ...props
}: DefaultButtonProps) {
  // The border takes the label's colour, and its width is set to 0 rather than left out when there
  // is no border.
  const restingStyle: ButtonStyle = {
    backgroundColor: paletteColor(background ?? 'secondary'),
    color: paletteColor(color ?? 'contrastText'),
    borderColor: paletteColor(color ?? 'contrastText'),
    borderWidth: border ? 1 : 0,
  };
  // With `background="primary"` and `color="error"`, pressing gives an error background and a
  // primary label. `backgroundPressed` and `colorPressed` each replace one side of that swap. In
  // the resting list the caller's `style` follows `square` and `fullWidth`, so a `borderRadius` in
  // it still counts on a square button.
  return (
    <BaseButton
      {...props}
      style={[restingStyle, square && { margin: 0, borderRadius: 0 }, fullWidth && { width: '100%' }, style]}
      pressedStyle={[
        {
          backgroundColor: paletteColor(backgroundPressed ?? color ?? 'contrastText'),
          color: paletteColor(colorPressed ?? background ?? 'secondary'),
        },
        pressedStyle,
      ]}
      disabledStyle={[halfOpacity, disabledStyle]}
    />
  );
}

function Primary(props: DefaultButtonProps) {
  // The pressed colours are fixed here, so changing `color` alone does not change the pressed
  // background as it would with Default. Props are spread last, so a caller can still replace any
  // of the four.
  return <Default background="secondary" color="contrastText" backgroundPressed="contrastText" colorPressed="secondary" {...props} />;
}

type FixedLook = { style: ButtonStyle; pressedStyle: ButtonStyle; textVariant?: TypographyVariant };

/**
 * Builds a component around one constant look. `textVariant` comes before the spread props and the
 * look's styles come before the caller's, so both can be overridden. A look without a
 * `textVariant` passes undefined, which lets BaseButton's own default of `h3bold` apply.
 */
function fixedLookButton(look: FixedLook, displayName: string) {
  function FixedLookButton({ style, pressedStyle, disabledStyle, ...props }: VariantProps) {
    return (
      <BaseButton
        textVariant={look.textVariant}
        {...props}
        style={[look.style, style]}
        pressedStyle={[look.pressedStyle, pressedStyle]}
        disabledStyle={[halfOpacity, disabledStyle]}
      />
    );
  }
  // Every component made here has the same function name, so this is what tells them apart in
  // developer tools and warnings.
  FixedLookButton.displayName = displayName;
  return FixedLookButton;
}

/**
 * The pressed style sets no border, so the error-coloured border of the resting style stays while
 * the background fills with the same colour.
 */
const Destructive = fixedLookButton(
  {
    style: { backgroundColor: 'white', color: paletteColor('error'), borderColor: paletteColor('error'), borderWidth: 1 },
    pressedStyle: { backgroundColor: paletteColor('error'), color: 'white' },
  },
  'Buttons.Destructive',
);

const Secondary = fixedLookButton(
  {
    style: { backgroundColor: '#fff', color: paletteColor('primary'), borderWidth: 0 },
    pressedStyle: { backgroundColor: paletteColor('primary'), color: '#fff' },
  },
  'Buttons.Secondary',
);

/**
 * `height: 'auto'` lifts the pill's fixed 56, so the height follows from the text plus 10 of
 * padding above and below.
 */
const Tertiary = fixedLookButton(
  {
    style: {
      backgroundColor: paletteColor('grey.light'),
      color: paletteColor('primary.dark'),
      borderWidth: 0,
      paddingHorizontal: 12,
      paddingVertical: 10,
      height: 'auto',
    },
    pressedStyle: { backgroundColor: paletteColor('primary.dark'), color: paletteColor('grey.light') },
    textVariant: 'b1',
  },
  'Buttons.Tertiary',
);

/**
 * Callers cannot pass `children` by type; the component still accepts them so that it can take
 * them out before the spread.
 */
export type FilterButtonProps = Omit<TouchableOpacityProps, 'children'>;

/** The filter glyph alone; children are never drawn. */
function Filter({ style, children: _replaced, ...touchableProps }: FilterButtonProps & { children?: ReactNode }) {
  // The caller's `style` comes last and can replace the centring.
  return (
    <TouchableOpacity {...touchableProps} style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}>
      <FilterIcon />
    </TouchableOpacity>
  );
}

/**
 * Grouped in one object, so callers write `Buttons.Primary` and the short names do not clash with
 * other modules, such as the Filter icon.
 */
export const Buttons = { BaseButton, Default, Primary, Destructive, Secondary, Tertiary, Filter };
