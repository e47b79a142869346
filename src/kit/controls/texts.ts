// The controls kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/controls/datePickerModal/VortenaCustomDatePickerModal.tsx. */
export const CUSTOM_DATE_PICKER_MODAL_TEXTS = Object.freeze({
  confirm: 'Confirmar',
  cancel: 'Cancelar',
});

/** The texts of kit/controls/evaluation/VortenaModalEvaluation.tsx. */
export const MODAL_EVALUATION_TEXTS = Object.freeze({
  title: 'Avalie nosso aplicativo!',
  thanks: 'Obrigado pela sua avaliação!',
  followUp: (email: string | number) =>
    `Para garantir um atendimento de qualidade, retornaremos o contato pelo e-mail cadastrado ${email}. Fique atento à sua caixa de entrada, spam ou lixo eletrônico.`,
  placeholder: 'Escreva aqui sua avaliação',
  later: 'talvez depois',
  sorry: 'Sentimos muito pela experiência desagradável, deseja enviar uma mensagem para a gente?',
  store: 'Ficamos felizes com sua boa experiência. Deseja nos avaliar na loja de aplicativos? ',
  vortenaName: 'Vortena Smartwatches',
  selvaroName: 'Selvaro Smartwatches',
  brisalName: 'Brisal Smart',
  gotIt: 'Entendi',
  question: (appName: string | number) => `Como está sua experiência com o ${appName}?`,
  confirm: 'Confirmar',
  rateInStore: 'Avaliar na loja',
  send: 'Enviar',
});

/** The texts of kit/controls/itemSelector/VortenaSimpleItemSelector.tsx. */
export const SIMPLE_ITEM_SELECTOR_TEXTS = Object.freeze({
  uncategorised: 'Não categorizados',
  searchPlaceholder: 'Pesquisar localização',
});

/** The texts of kit/controls/periodStepper/periodSteppers.tsx. */
export const PERIOD_STEPPERS_TEXTS = Object.freeze({
  semester: (half: string | number, year: string | number) => `${half}° Semestre de ${year}`,
});

/** The texts of kit/controls/toggles/VortenaFavoriteToggle.tsx. */
export const FAVORITE_TOGGLE_TEXTS = Object.freeze({
  favourite: 'Favorito',
  makeFavourite: 'Favoritar',
});

/** The texts of kit/controls/tooltip/VortenaPairingIcon.tsx. */
export const PAIRING_ICON_TEXTS = Object.freeze({
  bluetoothOff: 'Bluetooth desconectado',
  connecting: 'Conectando',
  disconnected: 'Desconectado',
  connected: 'Conectado',
});

/** The texts of kit/controls/confirmationCode/VortenaConfirmationCodeInput.tsx. */
export const CONFIRMATION_CODE_INPUT_TEXTS = Object.freeze({
  wrongCode: 'Código incorreto.',
  // The field's name, said by a screen reader and given by the browser.
  fieldName: 'Código de confirmação',
  // A box's name: a press on it puts the next digit there.
  box: (position: number) => `Dígito ${position}`,
});

/** The texts of kit/controls/datePickerModal/dayParts.ts. */
export const DAY_PARTS_TEXTS = Object.freeze({
  january: 'Jan',
  february: 'Fev',
  march: 'Mar',
  april: 'Abr',
  may: 'Mai',
  june: 'Jun',
  july: 'Jul',
  august: 'Ago',
  september: 'Set',
  october: 'Out',
  november: 'Nov',
  december: 'Dez',
});

/** The texts of kit/controls/inputs/VortenaMainTextInput.tsx. */
export const MAIN_TEXT_INPUT_TEXTS = Object.freeze({
  error: 'Erro.',
});

/** The texts of kit/controls/media/VerticalSwipeableDelete.tsx. */
export const VERTICAL_SWIPEABLE_DELETE_TEXTS = Object.freeze({
  delete: 'Excluir',
});

/** The texts of kit/controls/search/VortenaContactsSelector.tsx. */
export const CONTACTS_SELECTOR_TEXTS = Object.freeze({
  searchPlaceholder: 'Pesquisar nome ou número',
});

/** The texts of kit/controls/textOnly/VortenaTextSelectorButton.tsx. */
export const TEXT_SELECTOR_BUTTON_TEXTS = Object.freeze({
  error: 'Erro.',
});

/** What a day of kit/controls/calendar tells a screen reader beside its date. */
export const CALENDAR_DAY_TEXTS = Object.freeze({
  today: 'hoje',
  kinds: Object.freeze<Partial<Record<string, string>>>({
    PeriodDay: 'menstruação',
    FertileWindow: 'período fértil',
    OvulationDay: 'ovulação',
    FuturePeriodDay: 'menstruação prevista',
    DelayedPeriodDay: 'menstruação atrasada',
  }),
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',
  previousYear: 'Ano anterior',
  nextYear: 'Próximo ano',
});

/** What the kit's spinner tells a screen reader. */
export const LOADER_ICON_TEXTS = Object.freeze({ loading: 'Carregando' });
