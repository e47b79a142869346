/*
 * Writes settings to the linked simulated watch and reads them back, by event or by awaited
 * result. Each test starts with fake timers and a live link, so `readBack` has to move the clock
 * before an event answer can arrive. `control.setting` gives a second view, the raw value the
 * setter kept, whose form can differ from the answer. Event reminders are merged by id, where the
 * other setters overwrite.
 */
import type { EventName } from './commandTable';
import { MORNING, commands, connect, control, deliver, heard } from './testing';

beforeEach(async () => {
  jest.useFakeTimers({ now: MORNING });
  await connect();
});
afterEach(() => jest.useRealTimers());

/** What a read-back answers: the first payload of its event, or its result. */
async function readBack(read: () => unknown, event?: EventName): Promise<unknown> {
  if (!event) return read();
  // Subscribing comes before the read: `heard` collects payloads only from then on, into an array
  // that fills as the clock moves. With no answer, `payloads[0]` is undefined and the comparison
  // fails.
  const payloads = heard(event);
  read();
  deliver();
  return payloads[0];
}

const alarms = [
  {
    position: '0',
    enable: true,
    hour: 6,
    minute: 30,
    repeat: '0111110',
    month: 3,
    day: 5,
    year: 2024,
    type: 0,
    alarmName: 'Academia',
  },
];
const automatic = {
  walk: true,
  run: true,
  bicycle: false,
  elliptical: false,
  rowing: false,
  pause: true,
  end: false,
};

describe('settings written to the watch', () => {
  // A watch that drops or reshapes what it was given shows the user settings they never chose.
  it.each([
    ['setAlarm', alarms, () => commands.getAlarmV3(), 'onHistoryReminders', { lembretes: alarms }],
    [
      'setAutomaticActivity',
      automatic,
      () => commands.getAutomaticActivity(),
      'onAutomaticActivity',
      automatic,
    ],
    [
      'setNotDisturb',
      { enabled: true, startHour: '23:00', endHour: '06:30' },
      () => commands.getDoNotDisturb(),
      'onAutomaticNotDisturb',
      { onOff: true, startHour: '23:00', endHour: '06:30' },
    ],
    [
      'setGoalsV2',
      { steps: 9000, calories: 450, distance: 6, exerciseTimeInMinutes: 40, movementTimeInHours: 10 },
      () => commands.getDeviceGoals(),
      undefined,
      { calories: 450, movementTimeInHours: 10, exerciseTimeInMinutes: 40 },
    ],
    [
      'setSportParameter',
      { platesParameters: [{ props: [9, 2, 11], type: 3 }] },
      () => commands.getSportParameters(3, true),
      'onSportParameters',
      {
        // The written metrics first, in their order; the sport's others after them, hidden.
        parametersInfo: [9, 2, 11, 4, 19, 20, 3, 32, 29, 31, 21, 25, 17].map((value, index) => ({
          value,
          isEnabled: index < 3,
        })),
      },
    ],
  ] as const)('%s is read back as written', async (setter, value, read, event, expected) => {
    const written = structuredClone(value);
    await commands[setter](written);
    // The caller's object is its own: changing it later must not change the watch.
    Object.assign(written, { changedAfterwards: true });
    // Sport 3 has the menu 2, 4, 19, 20, 11, 3, 32, 29, 31, 21, 25, 17. Writing 9, 2, 11 puts
    // these first and shown, 9 included although the menu lacks it; without 2 and 11, ten hidden
    // metrics follow.
    expect(await readBack(read, event)).toEqual(expected);
    expect(control.setting(setter)).toEqual(value);
  });

  it('answers a new watch with its defaults', async () => {
    expect(await readBack(() => commands.getAlarmV3(), 'onHistoryReminders')).toEqual({ lembretes: [] });
    expect(await readBack(() => commands.getDoNotDisturb(), 'onAutomaticNotDisturb')).toEqual({
      onOff: false,
      startHour: '22:00',
      endHour: '07:00',
    });
    expect(await commands.getDeviceGoals()).toEqual({
      calories: 300,
      movementTimeInHours: 8,
      exerciseTimeInMinutes: 30,
    });
  });

  it('keeps multi-argument setters as their argument list', async () => {
    // Four arguments are kept as a list, while the single one of `setScreenTime` is kept bare: 15,
    // not [15].
    await commands.setHeartRateAutomaticCheck(true, '08:00', '22:00', 10);
    await commands.setScreenTime(15);
    expect(control.setting('setHeartRateAutomaticCheck')).toEqual([true, '08:00', '22:00', 10]);
    expect(control.setting('setScreenTime')).toBe(15);
  });

  it.each([
    ['setAlarm', { position: '0' }],
    ['setNotDisturb', null],
    ['setSportParameter', { platesParameters: 'run' }],
  ] as const)('refuses %s with a value of the wrong form and keeps the old one', async (setter, value) => {
    await expect(commands[setter](value as never)).rejects.toThrow('O relógio recusou');
    // The form check throws before anything is stored, and this test wrote nothing earlier, so
    // there is still no entry.
    expect(control.setting(setter)).toBeUndefined();
  });

  it('adds, edits and deletes event reminders by id', async () => {
    const reminder = (remindId: number, title: string) => ({ remindId, title, year: 2024, month: 3, day: 6 });
    await commands.setEventReminder([reminder(1, 'Dentista'), reminder(2, 'Reunião')], 1);
    // Any operation but 2 drops the kept reminders whose ids are sent again and appends the new
    // ones, so an edited reminder moves to the end.
    await commands.setEventReminder([reminder(2, 'Reunião adiada')], 1);
    expect(control.setting('setEventReminder')).toEqual([
      reminder(1, 'Dentista'),
      reminder(2, 'Reunião adiada'),
    ]);
    // Deleting matches on `remindId` alone; the other fields play no part.
    await commands.setEventReminder([reminder(1, 'Dentista')], 2);
    expect(control.setting('setEventReminder')).toEqual([reminder(2, 'Reunião adiada')]);
  });
});
