import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { paletteColor } from './Colors';
import { Layout } from './Layout';
import { PrimarySwitch } from './PrimarySwitch';

export type DotBarTab = { content: ReactNode; name?: string };

export type DotBarProps = Omit<ViewProps, 'style'> & {
  tabs: DotBarTab[];
  selectedTab: number;
  /** "dots" for a row of dots; any other value shows the tab names. */
  tabType?: string;
  tabLocation?: 'top' | 'bottom';
  onTabChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** One page of several, with dots or tab names for where the customer is; the owner turns the page. */
export function DotBar({
  tabs,
  selectedTab,
  tabType,
  tabLocation = 'top',
  onTabChange,
  style,
  contentStyle,
  ...containerProps
}: DotBarProps) {
  const bar =
    tabType === 'dots' ? (
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {tabs.map((tab, index) => (
          <View
            key={tab.name ?? index}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              backgroundColor: paletteColor(index === selectedTab ? 'primary' : 'border'),
            }}
          />
        ))}
      </View>
    ) : (
      <View
        style={{
          // Across the page: the switch's track takes its width from here, and a bar as narrow as its
          // names would cut each of them short.
          alignSelf: 'stretch',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginVertical: 11,
          paddingHorizontal: 24,
        }}>
        <View style={{ flex: 1 }}>
          <PrimarySwitch
            tabs={tabs.map((tab, index) => ({ name: tab.name ?? `Tab ${index}` }))}
            currentIndex={selectedTab}
            onChange={(index) => onTabChange?.(index)}
          />
        </View>
      </View>
    );
  const page = <View style={[{ width: Layout.window.width, flex: 1 }, contentStyle]}>{tabs[selectedTab]?.content}</View>;
  return (
    <View
      {...containerProps}
      style={[{ flex: 1, alignItems: 'center', flexDirection: 'column', backgroundColor: 'transparent' }, style]}>
      {tabLocation === 'bottom' ? page : bar}
      {tabLocation === 'bottom' ? bar : page}
    </View>
  );
}
