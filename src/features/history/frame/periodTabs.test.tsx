import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { periodTabs, periodViews, type PeriodViewProps } from './periodTabs';
import { PERIOD_UNIT } from './periods';
import { Tab } from './tabs';

function RowTab({ period }: { period: { heading: string } }) {
  return <Text>{period.heading}</Text>;
}

describe('period tabs', () => {
  it('go shortest period first, whatever order the rows come in, each drawing its own row', () => {
    // Given as annual, daily, monthly, the ids are 3, 0, 2 and sort to 0, 2, 3. With no weekly
    // row, annual is therefore `tabs[2]` although its id is 3.
    const views = periodViews(RowTab, {
      annual: { heading: 'Destaques anual' },
      daily: { heading: 'Destaques diários' },
      monthly: { heading: 'Destaques mensal' },
    });
    const tabs = periodTabs(views);
    expect(tabs.map(({ id, text }) => [id, text])).toEqual([
      [Tab.daily, 'Diário'],
      [Tab.monthly, 'Mensal'],
      [Tab.annual, 'Anual'],
    ]);
    for (const [tab, heading] of [
      [tabs[0], 'Destaques diários'],
      [tabs[2], 'Destaques anual'],
    ] as const) {
      const view = render(<>{tab.render()}</>);
      expect(screen.getByText(heading)).toBeTruthy();
      view.unmount();
    }
  });

  it('take a screen’s own view beside its period rows', () => {
    const Day = () => <Text>Dia</Text>;
    // `daily` is added after `weekly`, so only the sort by id can put it first.
    const tabs = periodTabs({ ...periodViews(RowTab, { weekly: { heading: 'Semana' } }), daily: Day });
    expect(tabs.map(({ text }) => text)).toEqual(['Diário', 'Semanal']);
    render(<>{tabs[0].render()}</>);
    expect(screen.getByText('Dia')).toBeTruthy();
  });

  it('hands each tab its period name and the calendar period it loads and picks', () => {
    // The rows are null because this tab prints only `name` and `unit`, for example "annual:year".
    const NamedTab = ({ name, unit }: PeriodViewProps<null>) => <Text>{`${name}:${unit}`}</Text>;
    const views = periodViews(NamedTab, { monthly: null, annual: null, daily: null, weekly: null });
    for (const [name, unit] of [
      ['daily', PERIOD_UNIT.DAY],
      ['weekly', PERIOD_UNIT.WEEK],
      ['monthly', PERIOD_UNIT.MONTH],
      ['annual', PERIOD_UNIT.YEAR],
    ] as const) {
      const View = views[name];
      const view = render(<View />);
      expect(screen.getByText(`${name}:${unit}`)).toBeTruthy();
      view.unmount();
    }
  });
});
