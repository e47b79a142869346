export { VortenaTabBar, type VortenaTabBarProps, type VortenaTabBarHandle } from './VortenaTabBar';
export { VortenaTabBarEntry, type VortenaTabBarEntryName } from './tabEntries';
export { TabItem } from './TabItem';
