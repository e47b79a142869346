import { fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_MODEL, type WatchModel } from '@/core';
import type { AppActivity } from '@/sync/services';

import { screenHarness } from '../../../../../sandbox/screens';
import { opener } from '../testSupport';
import { ActivitySummary } from '.';

// Each test drives the whole app against the sandbox, which takes longer on a busy machine.
jest.setTimeout(20_000);

const { server, wait, openScreen } = screenHarness(() => ({}), new Date('2024-03-06T10:30:00-03:00'));

const updated = jest.fn();
let opened: AppActivity = {};
/** Opens the summary as the history does, with the workout and the change callback. */
const FromHistory = opener('ActivitySummary', () => ({ activity: opened, onActivityUpdated: updated }));
const SCREENS = { FromHistory, ActivitySummary };

const RUN = 2;
const stored = (id: string) => ({
  id,
  at: Date.parse('2024-03-05T07:00:00-03:00'),
  record: { smart_watch_slug: 'vltarvovesk', exercise_type: RUN, records: {} },
  effort: null,
  customName: null,
});
const run = (figures: Partial<AppActivity>): AppActivity => ({
  id: 'ex-run',
  exerciseType: RUN,
  name: 'Corrida',
  startDate: '2024-03-05T07:00:00-03:00',
  secondsDuration: 1800,
  distanceMeters: 5234,
  calories: 320,
  exerciseOrigin: 'Watch',
  ...figures,
});
const open = async (activity: AppActivity, model: WatchModel = DEVICE_MODEL.TARVO_VESK) => {
  opened = activity;
  const data = server.sandbox.state.users.get(server.ana.id);
  if (data) data.exercises = [stored('ex-run')];
  await openScreen(SCREENS, 'FromHistory', model);
  await wait(600);
};
const shows = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
const absentId = (id: string) => expect(screen.queryByTestId(id)).toBeNull();

beforeEach(() => updated.mockClear());

describe('ActivitySummary', () => {
  it('shows the workout from the history with its grid, zones and recovery, and drops an empty route', async () => {
    await open(
      run({
        provider: DEVICE_MODEL.TARVO_VESK,
        bpmList: [120, 140, 160],
        recoveryTimeDate: '2024-03-06T02:30:00-03:00',
      }),
    );
    shows('Ter. 05 de Março');
    expect(screen.getByText(/07h00 a 07h30/)).toBeOnTheScreen();
    shows('Resumo');
    shows('00:30:00');
    shows('5,23');
    shows('Dados do exercício');
    expect(screen.getByTestId('vortena-heart-rate-zones-card')).toBeOnTheScreen();
    // 19.5 hours of recovery, cut to 19.
    shows('19');
    // The server holds no route for it: the map section goes.
    expect(screen.queryByText('Mapa')).toBeNull();
  });

  it('on the Zovik uses the stored zone times and shows no recovery card', async () => {
    await open(
      run({
        provider: DEVICE_MODEL.TARVO_ZOVIK,
        bpmList: [120, 140],
        recoveryTimeDate: '2024-03-06T02:30:00-03:00',
        heartRateZones: { warmUpTime: 0, fatBurningTime: 0 },
        locations: [],
      }),
      DEVICE_MODEL.TARVO_ZOVIK,
    );
    absentId('vortena-heart-rate-zones-card');
    expect(screen.queryByText('19')).toBeNull();
    expect(screen.queryByText('Mapa')).toBeNull();
  });

  it('asks for the effort when the workout has none, saves it on the server and tells the history', async () => {
    await open(run({ provider: DEVICE_MODEL.TARVO_VESK, locations: [] }));
    expect(screen.getAllByText('Registre seu esforço').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Salvar'));
    await wait(300);
    expect(server.sandbox.state.users.get(server.ana.id)?.exercises[0].effort).toBe(1);
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it('saves no effort for a workout still without an id', async () => {
    await open(run({ id: undefined, provider: DEVICE_MODEL.TARVO_VESK, locations: [] }));
    fireEvent.press(screen.getByText('Salvar'));
    await wait(300);
    expect(server.sandbox.state.users.get(server.ana.id)?.exercises[0].effort).toBeNull();
    expect(updated).not.toHaveBeenCalled();
  });
});
