import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { tabProps, VortenaTouchable } from '../../controls';

export type TabBarNavigatorProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

export type TabItemProps = TabBarNavigatorProps & {
  IconSvg: SvgPictureComponent;
  screenText: string;
  screenName: string;
  /** Called on a press in place of navigating. */
  onSelect?: () => void;
  /** Decides the highlight when given; otherwise the tab is active while its route is shown. */
  isSelected?: boolean;
  testID?: string;
};

/** One tab: its picture above its label, both in the primary colour while active. */
export function TabItem({
  IconSvg,
  screenText,
  screenName,
  state,
  navigation,
  onSelect,
  isSelected,
  testID,
}: TabItemProps) {
  const { palette, typography } = useTheme();
  // The navigator's routes never change, so the tab looks its own up once.
  const [{ route, index }] = useState(() => {
    const found = state.routes.findIndex((candidate) => candidate.name === screenName);
    return { route: found >= 0 ? state.routes[found] : undefined, index: found };
  });
  const active = isSelected ?? (index >= 0 && index === state.index);

  const onPress = () => {
    if (onSelect) {
      onSelect();
      return;
    }
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!active && !event.defaultPrevented) {
      navigation.navigate('MainTab', { screen: route.name }, { merge: true });
    }
  };
  const onLongPress = () => {
    if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  const color = active ? palette.primaryColor : palette.fontIconColor;
  return (
    <VortenaTouchable
      testID={testID}
      {...tabProps(active, 0, 0)}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.item}
    >
      <VortenaSvgContainer
        SvgComponent={IconSvg}
        width={pixelToDP(25)}
        height={pixelToDP(25)}
        color={color}
      />
      <Text style={[typography.label1, { color }]}>{screenText}</Text>
    </VortenaTouchable>
  );
}

const styles = StyleSheet.create({ item: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
