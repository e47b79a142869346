// The foundation's own texts: button names and the calendar's month and weekday names. Kept word for word.

/**
 * The names of the buttons that show only a picture, as a screen reader says them and the browser gives them: what
 * pressing each one does.
 */
export const BUTTON_NAMES = Object.freeze({
  back: 'Voltar',
  help: 'Ajuda',
  settings: 'Configurações',
  info: 'Informações',
  close: 'Fechar',
  next: 'Avançar',
  share: 'Compartilhar',
  edit: 'Editar',
  rename: 'Renomear',
  changePhoto: 'Alterar foto',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  previous: 'Anterior',
  following: 'Próximo',
} as const);

/** The names of the controls that show only values (wheels, rulers), as a screen reader says them. */
export const CONTROL_NAMES = Object.freeze({
  value: 'Valor',
  hours: 'Horas',
  minutes: 'Minutos',
  day: 'Dia',
  month: 'Mês',
  year: 'Ano',
} as const);

/** The names of the sheets and overlays that show no title of their own, as a screen reader says them. */
export const DIALOG_NAMES = Object.freeze({
  time: 'Escolher horário',
  date: 'Escolher data',
  dateTime: 'Escolher data e horário',
  loading: 'Carregando',
} as const);

/** The calendar's names: weekday labels Sunday first (index 0), month names and initials January first. */
export const CALENDAR_TEXTS = Object.freeze({
  daysOfWeek: Object.freeze(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const),
  daysOfWeekTicks: Object.freeze(['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB'] as const),
  weekdays: Object.freeze({
    0: 'Domingo',
    1: 'Segunda',
    2: 'Terça',
    3: 'Quarta',
    4: 'Quinta',
    5: 'Sexta',
    6: 'Sábado',
  } as const),
  monthInitials: Object.freeze(['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'] as const),
  months: Object.freeze([
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ] as const),
  monthsShort: Object.freeze([
    'Jan',
    'Fev',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul',
    'Ago',
    'Set',
    'Out',
    'Nov',
    'Dez',
  ] as const),
});
