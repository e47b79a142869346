/**
 * The storage keys of a history store (the storage functions add the "@"): today's data, the last watch read and
 * tooltip flags, each behind the store's accessor name. Some stores keep older keys that depart from this form.
 */
export const historyStoreKeys = (accessor: string, metric: string) =>
  Object.freeze({
    today: `${accessor}-today${metric}Data`,
    lastSync: `${accessor}-lastSync${metric}Data`,
  });

export const tooltipKey = (accessor: string, something: string): string =>
  `${accessor}-hasSeen${something}Tooltip`;
