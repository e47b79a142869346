import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { VortenaCore } from '@/watch';
import { ACTIVITY_WATCH_INFO_TYPE, PROPERTY_NAME_BY_WATCH_INFO_TYPE } from '../../catalogue';

/** The fewest listed metrics the watch must keep showing. */
export const MAX_NUMBER_OF_PROPERTIES = 2;

/** One metric of the editor, by the watch's number. */
export type PropertyItem = {
  isEnabled: boolean;
  propertyName: string;
  propertyValue: number;
  /** Always shown and never listed: the watch shows it anyway when the app starts the workout. */
  isHidden: boolean;
};

export type WatchMetricEntry = { value: number; isEnabled: boolean };

const W = ACTIVITY_WATCH_INFO_TYPE;
// The Tarvo Vesk draws distance and speeds on its own cycling screen; leaving them out of the list would drop them.
const VESK_CYCLING_HIDDEN: readonly number[] = [W.DISTANCE, W.REAL_TIME_SPEED, W.AVERAGE_SPEED];

/** The metrics the editor keeps on without listing them, for a model and exercise code. */
export const hiddenValuesFor = (model: DeviceModel, type: number): readonly number[] =>
  model === DEVICE_MODEL.TARVO_VESK && type === VortenaCore.activityTypes.cycling ? VESK_CYCLING_HIDDEN : [];

/** The watch's answer as editor items, in its order; numbers without a label are dropped. */
export function buildPropertyList(
  entries: readonly WatchMetricEntry[] | undefined,
  hidden: readonly number[],
): PropertyItem[] {
  const items: PropertyItem[] = [];
  for (const { value, isEnabled } of entries ?? []) {
    const propertyName = PROPERTY_NAME_BY_WATCH_INFO_TYPE[value];
    if (!propertyName) continue;
    const isHidden = hidden.includes(value);
    items.push({ isEnabled: isHidden || isEnabled === true, propertyName, propertyValue: value, isHidden });
  }
  return items;
}

const listedOn = (list: readonly PropertyItem[]): number =>
  list.filter((item) => item.isEnabled && !item.isHidden).length;

/** The list with one metric switched, in its place; null when that would leave fewer than the minimum on. */
export function toggledList(list: readonly PropertyItem[], value: number): PropertyItem[] | null {
  const next = list.map((item) =>
    item.propertyValue === value && !item.isHidden ? { ...item, isEnabled: !item.isEnabled } : item,
  );
  return listedOn(next) >= MAX_NUMBER_OF_PROPERTIES ? next : null;
}

/** After a drag: the listed metrics on in their new order, then the hidden ones, then those off. */
export function sortedList(
  list: readonly PropertyItem[],
  enabledOrder: readonly PropertyItem[],
): PropertyItem[] {
  const hidden = list.filter((item) => item.isHidden);
  const off = list.filter((item) => !item.isEnabled && !item.isHidden);
  return [...enabledOrder, ...hidden, ...off];
}

const sameItem = (a: PropertyItem | undefined, b: PropertyItem): boolean =>
  a !== undefined &&
  a.isEnabled === b.isEnabled &&
  a.propertyName === b.propertyName &&
  a.propertyValue === b.propertyValue &&
  a.isHidden === b.isHidden;

/** Whether the working list differs from what the watch gave, place by place. */
export const hasPropertyChanges = (
  start: readonly PropertyItem[] | null,
  working: readonly PropertyItem[],
): boolean => start !== null && start.some((item, index) => !sameItem(working[index], item));

/** What the watch is sent: every metric on, hidden ones included, in list order. */
export const propsOf = (list: readonly PropertyItem[]): number[] =>
  list.filter((item) => item.isEnabled).map((item) => item.propertyValue);
