/*
 * Renders `PeriodTab` with plain texts standing in for its parts and checks what reaches the
 * screen. `draw` wraps the element in the safe area, app and theme providers, `load` builds the
 * week's load state, and `texts` reads the result in drawing order. One test compares that order
 * for full, bare and partial sets of parts; the other checks the heading while `loading` is true.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme } from '@/components';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';

import { PeriodTab, type PeriodTabProps } from './PeriodTabParts';
import { PERIOD_UNIT } from './periods';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const draw = (ui: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>{ui}</ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>,
  );

const load = (loading: boolean): PeriodTabProps['load'] => ({
  unit: PERIOD_UNIT.WEEK,
  loading,
  periodStart: new Date('2024-03-03T00:00:00-03:00'),
  setPeriodStart: () => undefined,
});

/** The texts drawn, top to bottom. */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('PeriodTab', () => {
  // The spinner and the placeholders animate: their frames stay on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['every part', { aboveHeading: 'Cores', heading: 'Destaques', lowest: 'Mín.', highest: 'Máx.' }],
    ['no heading or figures', {}],
    ['the lowest alone', { lowest: 'Mín.' }],
  ])('draws the parts it is given in their order: %s', (_, parts: Record<string, string>) => {
    // A missing part must stay undefined: `PeriodTab` leaves out the highlight row only when both
    // figures are undefined, and an empty Text would count as given.
    const node = (text?: string) => (text === undefined ? undefined : <Text>{text}</Text>);
    draw(
      <PeriodTab
        load={load(false)}
        summary={node('Média')}
        chart={node('Gráfico')}
        aboveHeading={node(parts.aboveHeading)}
        heading={parts.heading}
        lowest={node(parts.lowest)}
        highest={node(parts.highest)}
      >
        {node('Comparação')}
      </PeriodTab>,
    );
    // Texts with a digit are dropped, which leaves the parts passed in. With `lowest` alone, the
    // list is Média, Gráfico, Mín., Comparação.
    const shown = texts().filter((text) => !/\d/.test(text));
    const expected = ['Média', 'Gráfico', parts.aboveHeading, parts.heading, parts.lowest, parts.highest];
    expect(shown).toEqual([...expected.filter((text) => text !== undefined), 'Comparação']);
  });

  it('holds the heading behind its placeholder while the period loads', () => {
    draw(<PeriodTab load={load(true)} summary={null} chart={null} heading="Destaques" />);
    expect(screen.queryByText('Destaques')).toBeNull();
  });
});
