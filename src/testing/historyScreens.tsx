// Helpers for the history screens' tests; nothing of the app uses them.
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

export const HOUR = 3_600_000;
/** The test clock: a Wednesday morning in São Paulo. */
export const NOW = new Date('2024-03-06T10:30:00-03:00');
/** Local midnight `days` before the test's today. */
export const dayBefore = (days: number): number =>
  new Date('2024-03-06T00:00:00-03:00').getTime() - days * 24 * HOUR;

/** Stands in for a screen another area owns: shows its route and the nested screen asked for. */
export function Elsewhere() {
  const route = useRoute();
  const nested = (route.params as { screen?: string } | undefined)?.screen;
  return <Text testID="shown">{[route.name, nested].filter(Boolean).join(' > ')}</Text>;
}

// The sandbox as these tests reach into it; the test files hand it over, since app folders never import it.
type Sample = { at: number; values: Record<string, number> };
type SampleMetric = 'heartRate' | 'stress' | 'calories' | 'bodyEnergy' | 'spo2';
type Sandboxed = {
  sandbox: { state: { users: Map<number, Record<SampleMetric, Map<number, Sample>>> } };
  ana: { id: number };
};

/** Ana's stored samples of one metric, replaced by `samples`. */
export function replaceSamples(server: Sandboxed, metric: SampleMetric, samples: readonly Sample[]): void {
  const data = server.sandbox.state.users.get(server.ana.id);
  if (!data) throw new Error('Ana has no data');
  const map = data[metric];
  map.clear();
  for (const sample of samples) map.set(sample.at, sample);
}

/** A promise the test settles when it chooses, to hold a request's answer back. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open: () => open() };
}

export const previous = () =>
  fireEvent.press(screen.getByTestId('vortena-horizontal-arrow-picker-left-button'));
export const next = () => fireEvent.press(screen.getByTestId('vortena-horizontal-arrow-picker-right-button'));
export const nextArrow = () => screen.getByTestId('vortena-horizontal-arrow-picker-right-button');
/** A spinner on screen (the frame's, or a card's own), or null when none turns. */
export const spinner = () => screen.queryAllByTestId('vortena-loader-icon')[0] ?? null;
