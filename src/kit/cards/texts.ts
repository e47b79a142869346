// The cards kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/cards/alarmCard/VortenaAlarmCard.tsx. */
export const ALARM_CARD_TEXTS = Object.freeze({
  delete: 'Excluir',
  // The expand arrow's names, said by a screen reader: what a press does.
  expand: 'Mostrar detalhes do alarme',
  collapse: 'Ocultar detalhes do alarme',
});

/** The texts of kit/cards/alarmCard/alarmModals.tsx. */
export const ALARM_MODALS_TEXTS = Object.freeze({
  save: 'Salvar',
  nameTitle: 'Nome do alarme',
  repeatTitle: 'Repetição',
  intervalTitle: 'Intervalo',
  never: 'Nunca',
});

/** The texts of kit/cards/alarmCard/contents.tsx. */
export const ALARM_CONTENTS_TEXTS = Object.freeze({
  name: 'Nome',
  nameHeading: 'Nome do alarme:',
  snoozeHeading: 'Modo soneca:',
  repeat: 'Repetição',
  interval: 'Intervalo',
  repeatDaysHeading: 'Dias de repetição:',
  // Names the alarm's switch for assistive technology, before the alarm's name or time.
  alarm: 'Alarme',
});

/** The texts of kit/cards/banners/VortenaBanners.tsx. */
export const BANNERS_TEXTS = Object.freeze({
  survey: 'Precisamos da sua ajuda para melhorar o aplicativo.',
  answerSurvey: 'Responder pesquisa',
  offline: 'Dados salvos no aplicativo e aguardando conexão com a internet para salvá-los no servidor.',
  bluetoothOff: 'Seu bluetooth não está ativado. Toque abaixo para ativar novamente.',
  turnOn: 'Ativar',
  bluetoothPermission: 'Não identificamos a permissão de bluetooth, toque para permitir.',
  proceed: 'Continuar',
  locationOff: 'Sua localização não está ativada. Toque abaixo para ativar novamente.',
  locationPermission: 'Não identificamos a permissão de localização, toque para permitir.',
  watchDisconnected: 'Seu relógio não está conectado. Toque abaixo para conectar.',
  connect: 'Conectar',
  phoneNotifications: 'Toque abaixo para permitir as notificações em seu celular.',
  allow: 'Habilitar permissão',
  appNotifications: 'Toque abaixo para permitir receber notificações do aplicativo.',
  batteryPermission: 'Não identificamos a permissão de bateria, toque para permitir.',
  autoStart: 'Toque abaixo para permitir o inicio automático em segundo plano.',
  birthDate: 'Toque para informar sua data de nascimento.',
  guardianConsent: 'Toque para solicitar a autorização dos seus responsáveis.',
});

/** The texts of kit/cards/cardWithButton/VortenaCardWithButton.tsx. */
export const CARD_WITH_BUTTON_TEXTS = Object.freeze({
  define: 'Definir',
});

/** The texts of kit/cards/dateTimePicker/VortenaDateTimePicker.tsx. */
export const DATE_TIME_PICKER_TEXTS = Object.freeze({
  save: 'Salvar',
});

/** The texts of kit/cards/listCard/VortenaListCard.tsx. */
export const LIST_CARD_TEXTS = Object.freeze({
  total: (count: string | number, footer: string | number) => `Total: ${count} ${footer}`,
});

/** The texts of kit/cards/quickActivity/FloatingButtonTabItem.tsx. */
export const FLOATING_BUTTON_TAB_ITEM_TEXTS = Object.freeze({
  goal: 'Meta',
  start: 'Iniciar',
  edit: 'Editar',
  // Names the raised button for assistive technology, as the tour names it.
  main: 'Atividade rápida',
});

/** The texts of kit/cards/quickActivity/VortenaEditQuickActivityModal.tsx. */
export const EDIT_QUICK_ACTIVITY_MODAL_TEXTS = Object.freeze({
  saved: 'Salvo com sucesso!',
  title: 'Editar exercício rápido',
  save: 'Salvar',
  intro:
    'Escolha apenas 1 exercício para o inicio rápido de atividade. Esse exercício poderá ser alterado quando quiser, pela tela de início.',
});

/** The texts of kit/cards/swipeDelete/deleteArea.tsx and cardDeleteArea.tsx. */
export const DELETE_AREA_TEXTS = Object.freeze({
  delete: 'Excluir',
});

/** The texts of kit/cards/quickActivity/VortenaGpsErrorModal.tsx: the location permission before a workout. */
export const GPS_ERROR_TEXTS = Object.freeze({
  settingsPath: Object.freeze(['Permissões', 'Localização', 'Permitir sempre'] as const),
  title: 'Permitir localização em segundo plano',
  allow: 'Continuar com permissão',
  later: 'Continuar depois',
  why: 'Para conseguir ter a sua localização em tempo real e com o celular bloqueado, precisamos que você permita a localização sempre.',
  pathStart: 'Toque no botão abaixo',
  pathStep: ' > ',
  pathEnd: ' e volte para o aplicativo para continuar com o exercício',
});

/** The texts of kit/cards/tabBar/VortenaTabBar.tsx. */
export const TAB_BAR_TEXTS = Object.freeze({
  home: 'Início',
  exercises: 'Exercícios',
  history: 'Histórico',
  device: 'Dispositivo',
});

/** The texts of kit/cards/worldClock/VortenaWorldClockCard.tsx. */
export const WORLD_CLOCK_CARD_TEXTS = Object.freeze({
  delete: 'Deletar',
});

/** The texts of kit/cards/alarmCard/weekDaysSummary.ts. */
export const WEEK_DAYS_SUMMARY_TEXTS = Object.freeze({
  everyDay: 'Todos os dias',
  notScheduled: 'Não programado',
  today: 'Hoje',
  tomorrow: 'Amanhã',
});

/** The texts of kit/cards/banners/bannerTexts.ts. */
export const BANNER_COUNTDOWN_TEXTS = Object.freeze({
  oneDayLeft: 'Falta 1 dia para o prazo acabar.',
  daysLeft: (days: string | number) => `Faltam ${days} dias para o prazo acabar.`,
  oneHourLeft: 'Falta 1 hora para o prazo acabar.',
  hoursLeft: (hours: string | number) => `Faltam ${hours} horas para o prazo acabar.`,
  recoveryLeft: (hour: string | number, minute: string | number) =>
    `Faltam **${hour}h${minute}min** para seu corpo se recuperar das atividades realizadas.`,
});

/** The texts of kit/cards/otherCards/VortenaSingleLineCardWithButton.tsx. */
export const SINGLE_LINE_CARD_WITH_BUTTON_TEXTS = Object.freeze({
  change: 'Trocar',
});

/** The texts of kit/cards/worldClock/clockTexts.ts. */
export const CLOCK_DAY_TEXTS = Object.freeze({
  yesterday: 'Ontem',
  tomorrow: 'Amanhã',
  today: 'Hoje',
});
