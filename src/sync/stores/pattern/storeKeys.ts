/**
 * The storage keys of a history store (the storage functions add the "@"): today's data, the last watch read and
 * tooltip flags, each behind the store's accessor name. Some stores keep older keys that depart from this form.
 */
export const historyStoreKeys = <A extends string, M extends string>(accessor: A, metric: M) =>
  Object.freeze({
    today: `${accessor}-today${metric}Data` as const,
    lastSync: `${accessor}-lastSync${metric}Data` as const,
  });

export const tooltipKey = <A extends string, S extends string>(accessor: A, something: S) =>
  `${accessor}-hasSeen${something}Tooltip` as const;
