/*
 * Pins the public surface of the message index and the wording that each watch model gets. The
 * checks go from the outside in: first the exported names, then the shape of the per-model tables,
 * then the texts read through `get(model).messages`, and last the texts built from a number.
 * Expected wording is written out in full, so a deliberate change to one of these texts has to be
 * made here as well.
 */
import { ALLOWED_DEVICE_NAMES, DEVICE_MODEL, type DeviceModel } from '@/core';
import * as messages from './index';
import {
  ALARM_MESSAGES_BY_DEVICE,
  EVENT_REMINDER_MESSAGES_BY_DEVICE,
  MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE,
} from './index';

const {
  NONE,
  LINK_SORVEL,
  SORVEL_RBX,
  SORVEL_TARVO,
  TARVO_RBX,
  TARVO_TILVAR,
  SORVEL_VESK,
  TARVO_VESK,
  TARVO_ZOVIK,
} = DEVICE_MODEL;

describe('messages index', () => {
  it('exports the 24 tables by name and nothing else', () => {
    // Both sides go through the same sort, so the order in which the names are listed here is
    // free. The array comparison fails on a missing name as well as on an extra one, which means a
    // new table must be added to this list.
    expect(Object.keys(messages).sort()).toEqual(
      [
        'ActivityHistoryMsgs',
        'ActivityMsgs',
        'ALARM_MESSAGES_BY_DEVICE',
        'AutomaticBrightnessMsgs',
        'BetaTester',
        'DeviceMsgs',
        'DisplayMsgs',
        'DontDisturbMsgs',
        'EVENT_REMINDER_MESSAGES_BY_DEVICE',
        'GENERAL_MESSAGES',
        'HelpMsgs',
        'LoginMsgs',
        'MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE',
        'MonitoringMsgs',
        'PairingMessages',
        'ProfileMessages',
        'RecoveryMsgs',
        'SignInMessages',
        'SignUpMessages',
        'SmartWorkoutMsgs',
        'SortCardsMsgs',
        'StravaMsgs',
        'SyncMsgs',
        'WaterReminderMsgs',
      ].sort(),
    );
    // The name check looks at keys alone and would pass for an export whose value is undefined;
    // this one would not. Plain frozen objects and lookup instances both count as `Object`.
    for (const table of Object.values(messages)) expect(table).toBeInstanceOf(Object);
  });
});

describe('per-model tables', () => {
  const tables = {
    ALARM_MESSAGES_BY_DEVICE,
    EVENT_REMINDER_MESSAGES_BY_DEVICE,
    MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE,
  };

  // A row missing a key shows "undefined" on that watch; a model in two rows reads whichever comes first.
  it.each(Object.entries(tables))(
    '%s: every row has the default keys and no model sits in two rows',
    (_, table) => {
      // Sorting makes the order of keys within a row irrelevant. Equality works both ways: a row
      // fails for a key it lacks and also for one the default does not have.
      const defaultKeys = Object.keys(table.defaultValue.messages).sort();
      for (const row of table.values) expect(Object.keys(row.messages).sort()).toEqual(defaultKeys);
      const listed = table.values.flatMap((row) => row.watches);
      // A set drops repeats, so a model listed twice makes it smaller than the list: three entries
      // with one repeat give a size of 2 against a length of 3.
      expect(new Set(listed).size).toBe(listed.length);
      // The default is reached by falling through, not by listing models, so its own list stays
      // empty.
      expect(table.defaultValue.watches).toEqual([]);
    },
  );

  // `undefined` is tried next to `NONE` because a caller may have no model at all to pass, and
  // both must end at the default wording. The three models at the end are the ones whose texts say
  // "alarme" instead of "lembrete".
  it.each<[DeviceModel | undefined, string, string, string, string]>([
    [NONE, 'Lembrete', 'Criar lembrete', 'Criar novo lembrete', 'Nenhum lembrete criado'],
    [undefined, 'Lembrete', 'Criar lembrete', 'Criar novo lembrete', 'Nenhum lembrete criado'],
    [LINK_SORVEL, 'Lembrete', 'Criar lembrete', 'Criar novo lembrete', 'Nenhum lembrete criado'],
    [SORVEL_RBX, 'Lembrete', 'Criar lembrete', 'Criar novo lembrete', 'Nenhum lembrete criado'],
    [SORVEL_TARVO, 'Lembrete', 'Criar lembrete', 'Criar novo lembrete', 'Nenhum lembrete criado'],
    [TARVO_RBX, 'Lembrete', 'Criar lembrete', 'Criar novo lembrete', 'Nenhum lembrete criado'],
    [TARVO_TILVAR, 'Lembrete', 'Criar lembrete', 'Criar novo lembrete', 'Nenhum lembrete criado'],
    [SORVEL_VESK, 'Alarme', 'Criar alarme', 'Criar novo alarme', 'Nenhum alarme criado'],
    [TARVO_VESK, 'Alarme', 'Criar alarme', 'Criar novo alarme', 'Nenhum alarme criado'],
    [TARVO_ZOVIK, 'Alarme', 'Criar alarme', 'Criar novo alarme', 'Nenhum alarme criado'],
  ])('alarms on %s read "%s"', (model, title, createAlarm, createNewAlarm, noAlarmsTitle) => {
    const texts = ALARM_MESSAGES_BY_DEVICE.get(model).messages;
    expect([texts.title, texts.createAlarm, texts.createNewAlarm, texts.noAlarmsTitle]).toEqual([
      title,
      createAlarm,
      createNewAlarm,
      noAlarmsTitle,
    ]);
  });

  // Only two Zovik texts are expected to differ, so the title and the limit text are checked too,
  // as wording that still speaks of "lembrete".
  it('event reminders: the Zovik speaks of events in two texts, every other watch and no watch get the default', () => {
    const zovik = EVENT_REMINDER_MESSAGES_BY_DEVICE.get(TARVO_ZOVIK).messages;
    expect([zovik.createNewEvent, zovik.noEventsTitle]).toEqual([
      'Criar novo evento',
      'Nenhum lembrete de evento criado',
    ]);
    expect(zovik.title).toBe('Lembrete de evento');
    expect(zovik.eventsLimitReachedModalTitle(20)).toBe('Você atingiu o limite de 20 lembretes. ');

    for (const model of [NONE, ...ALLOWED_DEVICE_NAMES.filter((name) => name !== TARVO_ZOVIK)]) {
      const texts = EVENT_REMINDER_MESSAGES_BY_DEVICE.get(model).messages;
      // The model sits on both sides of the comparison so that a failure inside the loop shows
      // which watch it came from.
      expect([model, texts.createNewEvent, texts.noEventsTitle]).toEqual([
        model,
        'Criar novo lembrete',
        'Nenhum lembrete criado',
      ]);
    }
  });

  it('menstrual cycle: every model and no watch read the same texts', () => {
    const fallback = MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE.get(NONE).messages;
    expect(fallback.title).toBe('Ciclo Menstrual');
    for (const model of ALLOWED_DEVICE_NAMES) {
      // Compares content, not identity, so a row may hold a separate object as long as it reads
      // the same. Once a watch gets its own wording, this expectation has to change with it.
      expect(MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE.get(model).messages).toEqual(fallback);
    }
  });
});

describe('texts of a number', () => {
  // These lookups, and the text calls in the table below, run while the tests are being collected.
  // An error thrown there would break the collection of this group instead of failing a single
  // case.
  const byDefault = ALARM_MESSAGES_BY_DEVICE.get(NONE).messages;
  const vesk = ALARM_MESSAGES_BY_DEVICE.get(SORVEL_VESK).messages;
  const events = EVENT_REMINDER_MESSAGES_BY_DEVICE.get(NONE).messages;

  // Plain digits between fixed pieces: no grouping (pt-BR would write 1.000), no leading zeros, the plural stays.
  it.each<[string, string, string]>([
    [
      'alarm empty state, 5',
      byDefault.noAlarmsBody(5),
      'Toque no botão abaixo para criar um novo lembrete. Você pode configurar até 5 lembretes.',
    ],
    [
      'alarm note, 0',
      byDefault.alarmsInfo(0),
      'Você pode configurar até 0 lembretes. Para salvar as alterações, toque no botão de voltar. Caso queira excluir um lembrete, arraste o card para a esquerda.',
    ],
    [
      'alarm limit on an alarm watch, 12',
      vesk.alarmsLimitReachedModalBody(12),
      'Você atingiu o limite de 12 alarmes por vez, edite um alarme já existente ou exclua algum para criar um novo.',
    ],
    [
      'alarm note on an alarm watch, 1',
      vesk.alarmsInfo(1),
      'Você pode configurar até 1 alarmes. Para salvar as alterações, toque no botão de voltar. Caso queira excluir um lembrete, arraste o card para a esquerda.',
    ],
    [
      'event empty state, 1000',
      events.noEventBody(1000),
      'Toque no botão abaixo para criar um lembrete de evento. Você pode configurar até 1000 lembretes.',
    ],
    [
      'event list note, 20',
      events.eventsInfo(20),
      'Toque no botão abaixo para criar um lembrete de evento. Você pode configurar até 20 lembretes. Caso queira excluir algum evento, basta arrastar o card para a esquerda.',
    ],
    [
      'event limit title keeps its trailing blank, 7',
      events.eventsLimitReachedModalTitle(7),
      'Você atingiu o limite de 7 lembretes. ',
    ],
  ])('%s', (_, shown, expected) => {
    // The strings are already built by this point, so the test only compares them; `toBe` is
    // exact, down to the trailing blank of the limit title.
    expect(shown).toBe(expected);
  });
});
