/*
 * Turns a button's variant name into the box and label props it is drawn with. A name is either a
 * single legacy word with its own look, or a form and a size joined by a dot, whose looks are
 * merged. `getButtonProps` yields looks by breakpoint; `buttonLookProps` expects one of them
 * already resolved and lays state, caller and disabled values over it. The tables are shared
 * constants, and some entries are returned as they are, so a returned look must not be changed in
 * place.
 */
import { isDev } from '../lib/domain/environment';
import type { BreakpointRecord } from './breakpoints';
import type { ThemeColorName } from './Colors';
import type { ShorthandStyleProps } from './shorthandStyles';
import type { TypographyProps } from './Typography';

/**
 * `as const` lets one list serve both as the union type and as the runtime check. `area` stands
 * here and among the sizes: alone it is the legacy variant, in `primary.area` it is a size.
 */
export const LegacyButtonVariants = ['plain', 'filled', 'outlined', 'quantity', 'area'] as const;
export const ButtonForms = ['primary', 'secondary', 'tertiary', 'destructive', 'neutral'] as const;
export const ButtonSizes = ['large', 'medium', 'area', 'small', 'pill'] as const;

export type LegacyButtonVariant = (typeof LegacyButtonVariants)[number];
export type ButtonForm = (typeof ButtonForms)[number];
export type ButtonSize = (typeof ButtonSizes)[number];
export type ButtonVariant = LegacyButtonVariant | `${ButtonForm}.${ButtonSize}`;

export type ButtonLabelProps = Omit<TypographyProps, 'children'>;

export type ButtonStateLook = { sx?: ShorthandStyleProps; tx?: ButtonLabelProps };
export type ButtonState = 'hover' | 'active';

export type ButtonLook = ButtonStateLook & {
  /** Background, by palette name. */
  color?: ThemeColorName;
  disabledColor?: ThemeColorName;
  hover?: ButtonStateLook;
  active?: ButtonStateLook;
};

export type ButtonVariantEntry = BreakpointRecord<ButtonLook>;

/**
 * `getBreakValueWithBase` merges one level deep, so an `md` entry's `sx` replaces the `base` one
 * whole, and `filled` has to repeat its border and background in `md`. An `sm` entry is a fallback
 * for larger classes and is not merged into `md` at all.
 */
export const LegacyButtonLooks: Record<LegacyButtonVariant, ButtonVariantEntry> = {
  plain: {
    sm: { sx: { column: true, center: true, gap: 4 }, tx: { variant: 'b1bold' } },
    md: { sx: { row: true, gap: 16 }, tx: { variant: 'h2bold' } },
  },
  filled: {
    base: {
      sx: { row: true, borderWidth: 1, backgroundColor: 'secondary', borderRadius: 9999, px: 20, py: 12 },
      tx: { color: 'text.contrast', variant: 'b1bold' },
    },
    md: {
      sx: { row: true, borderWidth: 1, backgroundColor: 'secondary', borderRadius: 9999, px: 40, py: 18 },
      tx: { color: 'text.contrast', variant: 'h1bold' },
    },
  },
  outlined: {
    sm: { sx: { row: true, borderWidth: 1, borderColor: 'text', borderRadius: 9999, px: 20, py: 12 }, tx: { variant: 'b1bold' } },
    md: { sx: { row: true, borderWidth: 1, borderColor: 'text', borderRadius: 9999, px: 40, py: 18 }, tx: { variant: 'h1bold' } },
  },
  quantity: {
    sm: {
      sx: { w: 24, h: 24, borderWidth: 0.5, borderRadius: 999, borderColor: 'primary', alignItems: 'center' },
      tx: { variant: 'h2' },
      disabledColor: 'transparent',
    },
  },
  area: {
    sm: {
      sx: { left: 0, right: 0, bottom: 0, backgroundColor: 'secondary', p: 36 },
      tx: { upcase: true, variant: 't2', color: 'text.contrast' },
    },
  },
};

/**
 * With `sm` alone, a size looks the same at larger widths, since lookup falls back to the smaller
 * class.
 */
export const ButtonSizeLooks: Record<ButtonSize, ButtonVariantEntry> = {
  large: { sm: { sx: { borderRadius: 9999, borderWidth: 1, py: 16, px: 25 }, tx: { variant: 'h2bold' } } },
  medium: { sm: { sx: { borderRadius: 9999, borderWidth: 1, py: 12, px: 20 }, tx: { variant: 'h2bold' } } },
  area: { sm: { sx: { borderRadius: 0, borderWidth: 1, p: 36, width: '100%' }, tx: { variant: 'h2bold', upcase: true } } },
  small: { sm: { sx: { borderRadius: 9999, borderWidth: 1, py: 14, px: 16 }, tx: { variant: 'b1bold' } } },
  pill: { sm: { sx: { borderRadius: 9999, borderWidth: 1, py: 10, px: 16, minWidth: 140 }, tx: { variant: 'b1bold' } } },
};

/**
 * Forms hold colours and states but no breakpoints, so one form look is merged into whichever
 * entries a size has.
 */
export const ButtonFormLooks: Record<ButtonForm, ButtonLook> = {
  primary: {
    color: 'secondary',
    tx: { color: 'text.contrast' },
    hover: { sx: { backgroundColor: 'secondary.hover' }, tx: { color: 'text.contrast' } },
    active: { sx: { backgroundColor: 'white' }, tx: { color: 'secondary' } },
  },
  secondary: {
    color: 'primary',
    tx: { color: 'text.contrast' },
    hover: { sx: { backgroundColor: 'primary.hover' }, tx: { color: 'text.contrast' } },
    active: { sx: { backgroundColor: 'white' }, tx: { color: 'primary' } },
  },
  tertiary: {
    color: 'white',
    sx: { borderColor: 'primary' },
    tx: { color: 'text' },
    hover: { sx: { backgroundColor: 'primary' }, tx: { color: 'text.contrast' } },
    active: { sx: { backgroundColor: 'primary.light' }, tx: { color: 'text.contrast' } },
  },
  destructive: {
    color: 'white',
    sx: { borderColor: 'error' },
    tx: { color: 'error' },
    hover: { sx: { backgroundColor: 'error' }, tx: { color: 'text.contrast' } },
    active: { sx: { borderColor: 'white', backgroundColor: 'error' }, tx: { color: 'text.contrast' } },
  },
  neutral: {
    color: 'grey.light',
    sx: { borderColor: 'grey.light' },
    hover: { sx: { backgroundColor: 'primary' }, tx: { color: 'text.contrast' } },
    active: { sx: { backgroundColor: 'primary.light' }, tx: { color: 'text.contrast' } },
  },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `a` with `b` laid over it, records merged entry by entry; neither input is changed. */
export function deepMerge<T extends object>(a: T, b: object): T {
  // The copy is shallow: a nested record that `b` does not touch is still the one held by `a`.
  const merged: Record<string, unknown> = { ...(a as Record<string, unknown>) };
  for (const [key, value] of Object.entries(b)) {
    const current = merged[key];
    // A record meeting a missing or plain value is merged onto an empty one, so the result holds a
    // copy and not `b`'s own object. Arrays are replaced whole.
    merged[key] = isRecord(value) ? deepMerge(isRecord(current) ? current : {}, value) : value;
  }
  return merged as T;
}

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

export function isLegacyButtonVariant(value: unknown): value is LegacyButtonVariant {
  return isOneOf(LegacyButtonVariants, value);
}

/** The variant's looks per breakpoint; the form's values win over the size's. */
export function getButtonProps(variant: string): ButtonVariantEntry {
  // Tested before the split, so a bare `area` gets its legacy look.
  if (isLegacyButtonVariant(variant)) return LegacyButtonLooks[variant];
  const [form, size] = variant.split('.');
  // An unknown size gives no look even with a known form, while an unknown form still gives the
  // size's look.
  if (!isOneOf(ButtonSizes, size)) return {};
  const sizeEntry = ButtonSizeLooks[size];
  if (!isOneOf(ButtonForms, form)) return sizeEntry;
  const formLook = ButtonFormLooks[form];
  const entry: Record<string, ButtonLook> = {};
  // For `tertiary.large`, `sm` keeps `py` 16 and `px` 25 from the size, gains `borderColor`
  // `primary` and `color` `white` from the form, and its label has `variant` `h2bold` with `color`
  // `text`.
  for (const [breakpoint, look] of Object.entries(sizeEntry)) entry[breakpoint] = deepMerge(look, formLook);
  return entry as ButtonVariantEntry;
}

/**
 * Checks a two-part variant text, form first as everywhere else. Outside development builds any
 * two-part text passes; in them a part it does not know throws.
 */
export function isButtonDesignSystemVariant(value: unknown, inDevelopment: boolean = isDev): value is ButtonVariant {
  if (typeof value !== 'string') return false;
  const parts = value.split('.');
  // A legacy name has one part and is refused here without an error.
  if (parts.length !== 2) return false;
  if (!inDevelopment) return true;
  const [form, size] = parts;
  // The size is checked first, so `large.primary` fails with `primary` as the illegal size.
  if (!isOneOf(ButtonSizes, size)) throw new Error(`Illegal button size: ${size}`);
  if (!isOneOf(ButtonForms, form)) throw new Error(`Illegal button form ${form}`);
  return true;
}

export type ButtonStateProps = {
  color?: ThemeColorName;
  disabledColor?: ThemeColorName;
  disabledTextColor?: ThemeColorName;
  state?: ButtonState;
  hover?: ButtonStateLook;
  active?: ButtonStateLook;
  sx?: ShorthandStyleProps;
  tx?: ButtonLabelProps;
  disabled?: boolean;
  enabled?: boolean;
};

/** A button with neither flag is enabled. */
export function isDisabled({ disabled, enabled }: { disabled?: boolean; enabled?: boolean }): boolean {
  // `disabled` wins when both flags are true.
  return Boolean(disabled) || enabled === false;
}

/** The box and label props of a look already resolved for a breakpoint. */
export function buttonLookProps(look: ButtonLook, props: ButtonStateProps): [ShorthandStyleProps, ButtonLabelProps] {
  const { color, disabledColor, sx = {}, tx } = look;
  const background = props.color ?? color ?? sx.backgroundColor;
  // This merge is one level deep: a caller's `hover.sx` replaces the look's hover `sx` whole,
  // while the look's hover `tx` stays if the caller gives none.
  const overlay: ButtonStateLook = props.state ? { ...look[props.state], ...props[props.state] } : {};
  const disabled = isDisabled(props);
  // Later spreads win: a hovered `primary.large` starts from `secondary`, takes `secondary.hover`
  // from the overlay, and yields to a background in `props.sx`.
  const box: ShorthandStyleProps = { ...sx, backgroundColor: background, ...overlay.sx, ...props.sx };
  // Set after the spreads, so a disabled button keeps its disabled background whatever the state
  // or `props.sx` says.
  if (disabled) box.backgroundColor = props.disabledColor ?? disabledColor ?? 'grey.main';
  const label: ButtonLabelProps = { ...tx, ...overlay.tx, ...props.tx };
  if (disabled) label.color = props.disabledTextColor ?? 'white';
  return [box, label];
}
