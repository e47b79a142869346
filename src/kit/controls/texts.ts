// The controls kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/controls/datePickerModal/VortenaCustomDatePickerModal.tsx. */
export const CUSTOM_DATE_PICKER_MODAL_TEXTS = Object.freeze({
  confirmar: 'Confirmar',
  cancelar: 'Cancelar',
});

/** The texts of kit/controls/evaluation/VortenaModalEvaluation.tsx. */
export const MODAL_EVALUATION_TEXTS = Object.freeze({
  avalieNossoAplicativo: 'Avalie nosso aplicativo!',
  obrigadoPelaSuaAvaliacao: 'Obrigado pela sua avaliação!',
  paraGarantirUmAtendimentoDe: (value: string | number) =>
    `Para garantir um atendimento de qualidade, retornaremos o contato pelo e-mail cadastrado ${value}. Fique atento à sua caixa de entrada, spam ou lixo eletrônico.`,
  escrevaAquiSuaAvaliacao: 'Escreva aqui sua avaliação',
});

/** The texts of kit/controls/itemSelector/VortenaSimpleItemSelector.tsx. */
export const SIMPLE_ITEM_SELECTOR_TEXTS = Object.freeze({
  naoCategorizados: 'Não categorizados',
});

/** The texts of kit/controls/periodStepper/periodSteppers.tsx. */
export const PERIOD_STEPPERS_TEXTS = Object.freeze({
  semestreDe: (value: string | number, value2: string | number) => `${value}° Semestre de ${value2}`,
});

/** The texts of kit/controls/toggles/VortenaFavoriteToggle.tsx. */
export const FAVORITE_TOGGLE_TEXTS = Object.freeze({
  favorito: 'Favorito',
  favoritar: 'Favoritar',
});

/** The texts of kit/controls/tooltip/VortenaPairingIcon.tsx. */
export const PAIRING_ICON_TEXTS = Object.freeze({
  bluetoothDesconectado: 'Bluetooth desconectado',
  conectando: 'Conectando',
  desconectado: 'Desconectado',
  conectado: 'Conectado',
});
