/*
 * Builds two per-watch tables of Portuguese texts, one for alarms and one for event reminders.
 * Each passes messagesByDevice a default set and a list of overrides, where an override names the
 * watch models it covers and carries a complete set of messages. Texts that mention a limit are
 * functions of n, so the caller supplies the number. The two tables are independent: listing a
 * model in one override does not list it in the other.
 */
import { DEVICE_MODEL } from '@/core';
import { messagesByDevice } from './byDevice';

/**
 * No field is optional, so a new one needs a text in both the default set and the override.
 */
type AlarmMessages = {
  title: string;
  createAlarm: string;
  createNewAlarm: string;
  noAlarmsTitle: string;
  /** n is the paired model's alarm limit. */
  noAlarmsBody: (n: number) => string;
  alarmsInfo: (n: number) => string;
  alarmsLimitReachedModalTitle: string;
  alarmsLimitReachedModalBody: (n: number) => string;
};

/** Most watches keep "lembretes"; the newer ones call the same entries "alarmes". */
export const ALARM_MESSAGES_BY_DEVICE = messagesByDevice<AlarmMessages>(
  Object.freeze({
    title: 'Lembrete',
    createAlarm: 'Criar lembrete',
    createNewAlarm: 'Criar novo lembrete',
    noAlarmsTitle: 'Nenhum lembrete criado',
    // n goes into the text as given: noAlarmsBody(5) ends with "Você pode configurar até 5
    // lembretes."
    noAlarmsBody: (n: number) =>
      `Toque no botão abaixo para criar um novo lembrete. Você pode configurar até ${n} lembretes.`,
    alarmsInfo: (n: number) =>
      `Você pode configurar até ${n} lembretes. Para salvar as alterações, toque no botão de voltar. Caso queira excluir um lembrete, arraste o card para a esquerda.`,
    alarmsLimitReachedModalTitle: 'Limite de lembretes atingido',
    alarmsLimitReachedModalBody: (n: number) =>
      `Você atingiu o limite de ${n} lembretes por vez, edite um lembrete já existente ou exclua algum para criar um novo.`,
  }),
  [
    {
      watches: [DEVICE_MODEL.SORVEL_VESK, DEVICE_MODEL.TARVO_VESK, DEVICE_MODEL.TARVO_ZOVIK],
      messages: Object.freeze({
        title: 'Alarme',
        createAlarm: 'Criar alarme',
        createNewAlarm: 'Criar novo alarme',
        noAlarmsTitle: 'Nenhum alarme criado',
        noAlarmsBody: (n: number) =>
          `Toque no botão abaixo para criar um novo alarme. Você pode configurar até ${n} alarmes.`,
        // The note still says "excluir um lembrete" on these watches.
        alarmsInfo: (n: number) =>
          `Você pode configurar até ${n} alarmes. Para salvar as alterações, toque no botão de voltar. Caso queira excluir um lembrete, arraste o card para a esquerda.`,
        alarmsLimitReachedModalTitle: 'Limite de alarmes atingido',
        alarmsLimitReachedModalBody: (n: number) =>
          `Você atingiu o limite de ${n} alarmes por vez, edite um alarme já existente ou exclua algum para criar um novo.`,
      }),
    },
  ],
);

type EventReminderMessages = {
  title: string;
  createEvent: string;
  createNewEvent: string;
  noEventsTitle: string;
  /** n is the event-reminder limit, 20 on every watch. */
  noEventBody: (n: number) => string;
  eventBody: string;
  eventsInfo: (n: number) => string;
  /**
   * Unlike the alarm texts, the limit dialog carries its number in the title, so here the title is
   * the function and the body a plain string.
   */
  eventsLimitReachedModalTitle: (n: number) => string;
  eventsLimitReachedModalBody: string;
  eventErrorDuplicatedTitle: string;
  eventErrorDuplicatedText: string;
  eventInfoTitle: string;
  eventInfoText: string;
};

/**
 * The annotation checks the set here and gives messagesByDevice its message type below. The
 * override spreads this object, so a text changed here changes there too, except for the two it
 * replaces.
 */
const DEFAULT_EVENT_REMINDER_MESSAGES: EventReminderMessages = Object.freeze({
  title: 'Lembrete de evento',
  createEvent: 'Criar lembrete de evento',
  createNewEvent: 'Criar novo lembrete',
  noEventsTitle: 'Nenhum lembrete criado',
  noEventBody: (n: number) =>
    `Toque no botão abaixo para criar um lembrete de evento. Você pode configurar até ${n} lembretes.`,
  eventBody:
    'Configure abaixo as informações do evento e toque no botão de voltar para salvar. Você consegue editar esse lembrete sempre que quiser.',
  eventsInfo: (n: number) =>
    `Toque no botão abaixo para criar um lembrete de evento. Você pode configurar até ${n} lembretes. Caso queira excluir algum evento, basta arrastar o card para a esquerda.`,
  // The trailing blank is part of the modal's title.
  eventsLimitReachedModalTitle: (n: number) => `Você atingiu o limite de ${n} lembretes. `,
  eventsLimitReachedModalBody:
    'Exclua algum lembrete arrastando o card da direita para a esquerda e tente novamente.',
  eventErrorDuplicatedTitle: 'Lembrete duplicado',
  eventErrorDuplicatedText: 'Um lembrete de evento com essas informações já foi cadastrado.',
  eventInfoTitle: 'Lembretes com o\nmesmo horário',
  eventInfoText:
    'Caso você crie um novo lembrete no mesmo horário de um já existente, será adicionado automaticamente um tempo adicional de 40 segundos a esse novo lembrete.',
});

/**
 * The spread must come first in the override: later keys win, so createNewEvent and noEventsTitle
 * replace the defaults while the other texts stay shared. Three models are overridden for alarms
 * but only TARVO_ZOVIK here, so SORVEL_VESK and TARVO_VESK have no event texts of their own.
 */
export const EVENT_REMINDER_MESSAGES_BY_DEVICE = messagesByDevice(DEFAULT_EVENT_REMINDER_MESSAGES, [
  {
    watches: [DEVICE_MODEL.TARVO_ZOVIK],
    messages: Object.freeze({
      ...DEFAULT_EVENT_REMINDER_MESSAGES,
      createNewEvent: 'Criar novo evento',
      noEventsTitle: 'Nenhum lembrete de evento criado',
    }),
  },
]);
