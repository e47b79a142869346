import { numberedTable } from '../../foundation';

/** The tab bar's tabs by name, and each number back to its name (`VortenaTabBarEntry[2]` is "HISTORY"). */
export const VortenaTabBarEntry = numberedTable({ HOME: 0, EXERCISES: 1, HISTORY: 2, DEVICE: 3 });

export type VortenaTabBarEntryName = Exclude<keyof typeof VortenaTabBarEntry, number>;
/** One of the tab bar's tabs, by number. */
export type VortenaTabBarEntry = (typeof VortenaTabBarEntry)[VortenaTabBarEntryName];
