/*
 * Turns a start, end and step into the numbers the generic ruler scrolls over, rebuilding the list
 * just when one of the three changes, since a new list makes the ruler rebuild its slots.
 */
import { useMemo } from 'react';

import { BaseHorizontalRulerPicker, type BaseHorizontalRulerPickerProps } from './BaseHorizontalRulerPicker';
import { rangedRulerItems } from './rulerItems';

export type BaseRangedHorizontalRulerPickerProps = Omit<BaseHorizontalRulerPickerProps<number>, 'items'> & {
  start: number;
  end: number;
  step?: number;
};

export function BaseRangedHorizontalRulerPicker({
  start,
  end,
  step = 10,
  ...rest
}: BaseRangedHorizontalRulerPickerProps) {
  const items = useMemo(() => rangedRulerItems(start, end, step), [start, end, step]);
  return <BaseHorizontalRulerPicker {...rest} items={items} />;
}
