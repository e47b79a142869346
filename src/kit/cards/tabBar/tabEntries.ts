const ENTRIES = { HOME: 0, EXERCISES: 1, HISTORY: 2, DEVICE: 3 } as const;

export type VortenaTabBarEntryName = keyof typeof ENTRIES;
/** One of the tab bar's tabs, by number. */
export type VortenaTabBarEntry = (typeof ENTRIES)[VortenaTabBarEntryName];

type Table = typeof ENTRIES & { readonly [K in VortenaTabBarEntry]: VortenaTabBarEntryName };

/** The tab bar's tabs by name, and each number back to its name (`VortenaTabBarEntry[2]` is "HISTORY"). */
export const VortenaTabBarEntry: Table = Object.freeze(
  Object.defineProperties(
    { ...ENTRIES },
    // The reverse entries stay out of key listings, so the table still lists names only.
    Object.fromEntries(
      Object.entries(ENTRIES).map(([name, value]) => [value, { value: name, enumerable: false }]),
    ),
  ) as Table,
);
