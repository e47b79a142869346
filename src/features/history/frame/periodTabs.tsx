import { type ComponentType } from 'react';

import type { HistoryTab } from './HistoryScreen';
import { Tab, TAB_TEXT } from './tabs';

/** A period a history screen can show as a tab. */
export type PeriodName = keyof typeof TAB_TEXT;

type TabId = (typeof Tab)[PeriodName];

type Views<Name extends PeriodName> = Readonly<Record<Name, ComponentType>>;

/** One view per period the screen has: its period tab drawn with that period's row. */
export function periodViews<Row, Name extends PeriodName>(
  PeriodTab: ComponentType<{ period: Row }>,
  rows: Readonly<Record<Name, Row>>,
): Views<Name> {
  const views: Partial<Record<Name, ComponentType>> = {};
  for (const name of Object.keys(rows) as Name[]) {
    const row = rows[name];
    views[name] = () => <PeriodTab period={row} />;
  }
  return views as Views<Name>;
}

/** The screen's tabs, one per view, shortest period first whatever the order the views are given in. */
export function periodTabs<Name extends PeriodName>(views: Views<Name>): readonly HistoryTab<TabId>[] {
  const id = (name: PeriodName): TabId => Tab[name];
  return (Object.keys(views) as Name[])
    .sort((a, b) => id(a) - id(b))
    .map((name) => {
      const View: ComponentType = views[name];
      return { id: id(name), text: TAB_TEXT[name], render: () => <View /> };
    });
}
