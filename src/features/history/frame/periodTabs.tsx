import { type ComponentType } from 'react';

import { HistoryScreen, type HistoryScreenProps, type HistoryTab, type TabLoad } from './HistoryScreen';
import type { PeriodUnit } from './periods';
import { Tab, TAB_TEXT, TAB_UNIT } from './tabs';

/** A period a history screen can show as a tab. */
export type PeriodName = keyof typeof TAB_TEXT;

type TabId = (typeof Tab)[PeriodName];

type Views<Name extends PeriodName> = Readonly<Record<Name, ComponentType>>;

/** What a screen's period tab is drawn with: its row of the screen's table, the row's name and its calendar period. */
export type PeriodViewProps<Row, Name extends PeriodName = PeriodName> = {
  name: Name;
  period: Row;
  unit: PeriodUnit;
};

/** One view per period the screen has: its period tab drawn with that period's row. */
export function periodViews<Row, Name extends PeriodName>(
  PeriodTab: ComponentType<PeriodViewProps<Row, Name>>,
  rows: Readonly<Record<Name, Row>>,
): Views<Name> {
  const views: Partial<Record<Name, ComponentType>> = {};
  for (const name of Object.keys(rows) as Name[]) {
    const row = rows[name];
    views[name] = () => <PeriodTab name={name} period={row} unit={TAB_UNIT[name]} />;
  }
  return views as Views<Name>;
}

/** Each period's load, by the period's name: what a tab of that period loads its record with. */
export type PeriodLoads<Name extends PeriodName> = Readonly<
  Partial<Record<Name, (periodStart: string) => Promise<unknown>>>
>;

/**
 * The screen's tabs, one per view, shortest period first whatever the order the views are given in; a period
 * given a load begins it as its tab is chosen (see `HistoryTab.load`).
 */
export function periodTabs<Name extends PeriodName>(
  views: Views<Name>,
  loads?: PeriodLoads<Name>,
): readonly HistoryTab<TabId>[] {
  const id = (name: PeriodName): TabId => Tab[name];
  return (Object.keys(views) as Name[])
    .sort((a, b) => id(a) - id(b))
    .map((name) => {
      const View: ComponentType = views[name];
      const run = loads?.[name];
      const load: TabLoad | undefined = run && { unit: TAB_UNIT[name], run };
      return { id: id(name), text: TAB_TEXT[name], render: () => <View />, load };
    });
}

/** The loads of a table of periods whose rows name their store action, from the store's actions. */
export function periodLoads<Name extends PeriodName, Action extends string>(
  rows: Readonly<Record<Name, { action: Action }>>,
  actions: Readonly<Record<Action, (periodStart: string) => Promise<unknown>>>,
): PeriodLoads<Name> {
  const loads: Partial<Record<Name, (periodStart: string) => Promise<unknown>>> = {};
  for (const name of Object.keys(rows) as Name[]) loads[name] = actions[rows[name].action];
  return loads;
}

export type PeriodHistoryScreenProps<Name extends PeriodName> = Omit<HistoryScreenProps<TabId>, 'tabs'> & {
  /** The screen's period views, a tab each. */
  views: Views<Name>;
  /** The periods' loads, begun as a tab is chosen (see `periodTabs`). */
  loads?: PeriodLoads<Name>;
};

/** A history screen whose tabs are its period views, shortest period first. */
export function PeriodHistoryScreen<Name extends PeriodName>({
  views,
  loads,
  ...screen
}: PeriodHistoryScreenProps<Name>) {
  return <HistoryScreen {...screen} tabs={periodTabs(views, loads)} />;
}
