/*
 * Turns a numeric range into the item list a wheel shows, rebuilding that list only when a bound
 * or the step changes; other props pass through.
 */
import { useMemo } from 'react';

import { BaseWheelPicker, type BaseWheelPickerProps } from './BaseWheelPicker';
import { rangedWheelItems } from './wheelItems';

export type BaseRangedWheelPickerProps = Omit<BaseWheelPickerProps<number>, 'items'> & {
  start: number;
  end: number;
  step?: number;
};

export function BaseRangedWheelPicker({ start, end, step = 1, ...props }: BaseRangedWheelPickerProps) {
  const items = useMemo(() => rangedWheelItems(start, end, step), [start, end, step]);
  return <BaseWheelPicker {...props} items={items} />;
}
