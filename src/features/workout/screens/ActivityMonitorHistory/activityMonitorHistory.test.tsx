/*
 * Runs the activity monitor screen against the sandbox server at a fixed time. One test follows
 * the goals tooltip over two openings and then the settings button; the other makes the load fail
 * and reads the texts of both tabs.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEVICE_MODEL } from '@/core';
import { useActivityMonitorHistoryContext } from '@/sync';
import { TAB_FADE_MS } from '@/features/history';

import { back, screenHarness } from '@sandbox/screens';
import { ActivityMonitorHistory } from '.';

/**
 * Takes the place of the stacks the screen leads to and prints the route and inner screen it was
 * opened with.
 */
function Elsewhere() {
  const route = useRoute();
  const params: unknown = route.params;
  const inner =
    typeof params === 'object' && params !== null && 'screen' in params ? String(params.screen) : '';
  return <Text testID="shown">{[route.name, inner].filter(Boolean).join(' > ')}</Text>;
}

const { server, wait, openScreen, openAgain } = screenHarness(
  () => ({ monitor: useActivityMonitorHistoryContext() }),
  new Date('2024-03-06T10:30:00-03:00'),
);
const SCREENS = { ActivityMonitorHistory, ProfileStack: Elsewhere, HelpStack: Elsewhere };
const shows = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

describe('ActivityMonitorHistory', () => {
  it('offers "Definir objetivos" on the first opening only, and its settings open the goals', async () => {
    // The start-up reads the stored flag; nothing stored, after a sign-in, means never seen.
    await openScreen(SCREENS, 'ActivityMonitorHistory', DEVICE_MODEL.TARVO_ZOVIK, async (app) => {
      // Loaded before the screen opens, because the tooltip depends on the stored flag; the zero
      // wait gives the read a chance to complete.
      app.monitor.actions.loadCachedData();
      await wait(0);
    });
    await wait(500);
    expect(screen.getByText('Definir objetivos')).toBeOnTheScreen();
    back();
    // A second opening within the same app run, so the flag set by the first is what keeps the
    // tooltip away.
    await openAgain('ActivityMonitorHistory');
    expect(screen.queryByText('Definir objetivos')).toBeNull();
    fireEvent.press(screen.getByTestId('vortena-main-header-settings-button'));
    await wait(300);
    expect(screen.getByTestId('shown')).toHaveTextContent('ProfileStack > SetGoals');
  });

  it('shows the day against yesterday and the week against the last, with zeros when the load fails', async () => {
    // Without a record both periods fall back to zero, so the comparison cards below report equal
    // amounts instead of an error.
    server.sandbox.fault({ method: 'GET', path: '/activity_monitor_by_range', status: 500 });
    await openScreen(SCREENS, 'ActivityMonitorHistory', DEVICE_MODEL.TARVO_ZOVIK);
    await wait(500);
    shows('Total do dia');
    shows('Destaques de atividades diário');
    shows('Até o momento, você gastou a mesma quantidade de calorias que ontem.');
    fireEvent.press(screen.getByText('Semanal'));
    // Waits for the tab's fade and then for the weekly load, which meets the same fault.
    await wait(TAB_FADE_MS + 500);
    shows('Média semanal');
    shows('Destaques de atividades semanal');
    shows('Até o momento, seu tempo em movimento está igual ao da semana passada.');
    shows('Você superou seu objetivo de atividades igual à semana anterior.');
  });
});
