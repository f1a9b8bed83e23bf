/*
 * Draws a map pin with a bowl inside it, in one of two colour sets chosen by selected. The
 * caller's props are spread on the root after the defaults, so a given width, height or viewBox
 * wins.
 */
import Svg, { Defs, G, Path, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './svgNamespace';

export type StoreLocationProps = SvgProps & {
  /** The selected store's pin: green with a white bowl instead of white with a grey one. */
  selected?: boolean;
};

/**
 * selected is taken out of the props here, so it isn't passed on to the svg root; left out, it
 * counts as false.
 */
export function StoreLocation({ selected = false, ...props }: StoreLocationProps) {
  return (
    <Svg width={53.694} height={69.8} viewBox="0 0 53.694 69.8" {...svgNamespace} {...props}>
      <Defs />
      <G>
        <G transform="translate(-.003 -.004)">
          <Path
            d="M26.85 57.804C22.5 50.5 9.003 41.5 9.003 23.851a17.847 17.847 0 0 1 35.694 0c0 17.649-13.5 26.649-17.847 33.953z"
            fill={selected ? '#779a46' : '#fffeff'}
          />
        </G>
        <G fill={selected ? '#fff' : '#787679'}>
          <Path d="M17.6 22.6h18.494c-.4 6.3-4.2 10.2-9.247 10.2s-8.847-3.9-9.247-10.2z" />
          <Path d="M16.6 18.9h20.494a1.3 1.3 0 0 1 0 2.6H16.6a1.3 1.3 0 0 1 0-2.6z" />
        </G>
      </G>
    </Svg>
  );
}
