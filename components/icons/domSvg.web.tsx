// What the web build resolves the drawing library to (metro.config.js): its web renderer wraps every
// element in a touchable class with prop conversions the app's drawings never need, and weighs more
// than all of them. The page's own svg elements draw the same markup.
import { getAssetByID } from '@react-native/assets-registry/registry';
import { createElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

type Transform = string | number[] | undefined;

type DrawingProps = {
  children?: ReactNode;
  transform?: Transform;
  gradientTransform?: Transform;
  patternTransform?: Transform;
  translate?: number | string;
  translateX?: number;
  translateY?: number;
  scale?: number | string;
  rotation?: number;
  origin?: number | string;
  originX?: number;
  originY?: number;
  onPress?: () => void;
  testID?: string;
  href?: unknown;
  [prop: string]: unknown;
};

function transformOf(transform: Transform, moves: DrawingProps = {}): string | undefined {
  const parts: string[] = [];
  if (moves.translate != null) parts.push(`translate(${moves.translate})`);
  if (moves.translateX != null || moves.translateY != null) parts.push(`translate(${moves.translateX ?? 0}, ${moves.translateY ?? 0})`);
  if (moves.scale != null) parts.push(`scale(${moves.scale})`);
  if (moves.rotation != null) parts.push(`rotate(${moves.rotation})`);
  if (Array.isArray(transform)) parts.push(`matrix(${transform.join(' ')})`);
  else if (typeof transform === 'string') parts.push(transform);
  return parts.length > 0 ? parts.join(' ') : undefined;
}

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

/** A bundled image's address, as the image view resolves it. */
export function assetUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as Asset | undefined;
    if (!asset) return undefined;
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** The drawing library's props in the page's terms. */
export function domProps(props: DrawingProps): Record<string, unknown> {
  const {
    transform,
    gradientTransform,
    patternTransform,
    translate,
    translateX,
    translateY,
    scale,
    rotation,
    origin,
    originX,
    originY,
    onPress,
    testID,
    href,
    ...rest
  } = props;
  const dom: Record<string, unknown> = rest;
  const moved = transformOf(transform, { translate, translateX, translateY, scale, rotation });
  if (moved) dom.transform = moved;
  const gradient = transformOf(gradientTransform);
  if (gradient) dom.gradientTransform = gradient;
  const pattern = transformOf(patternTransform);
  if (pattern) dom.patternTransform = pattern;
  if (origin != null) dom['transform-origin'] = String(origin).replace(',', ' ');
  else if (originX != null || originY != null) dom['transform-origin'] = `${originX ?? 0} ${originY ?? 0}`;
  if (onPress) dom.onClick = onPress;
  if (testID) dom['data-testid'] = testID;
  if (href != null) dom.href = assetUri(href);
  return dom;
}

const element = (tag: string) => {
  function Drawn(props: DrawingProps) {
    return createElement(tag, domProps(props));
  }
  Drawn.displayName = tag;
  return Drawn;
};

/** The root takes the app's style objects, test ids and accessibility props as a view does. */
// eslint-disable-next-line import/no-default-export -- the drawing library's own default export
export default function Svg({ style, testID, ...props }: DrawingProps) {
  return unstable_createElement('svg', { ...domProps(props), style, testID });
}
export { Svg };

export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Image = element('image');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Mask = element('mask');
export const Path = element('path');
export const Pattern = element('pattern');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
export const TSpan = element('tspan');
export const Use = element('use');
