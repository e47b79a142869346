// The tide kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/tide/SearchBeachModal.tsx. */
export const SEARCH_BEACH_MODAL_TEXTS = Object.freeze({
  adicionarPraia: 'Adicionar praia',
  salvar: 'Salvar',
});

/** The texts of kit/tide/VortenaTideTableHeader.tsx. */
export const TIDE_TABLE_HEADER_TEXTS = Object.freeze({
  intervaloDoDia: 'Intervalo do dia',
});

/** The texts of kit/tide/VortenaTideTableHomeCard.tsx. */
export const TIDE_TABLE_HOME_CARD_TEXTS = Object.freeze({
  mares: 'Marés',
  adicioneUmaPraiaFavorita: 'Adicione uma praia favorita',
});

/** The texts of kit/tide/beachSelector.tsx. */
export const BEACH_SELECTOR_TEXTS = Object.freeze({
  opsNaoAchamosEssaPraia: 'Ops! Não achamos essa praia.\nQue tal tentar outro nome?',
});

/** The texts of kit/tide/weather/weatherCards.tsx. */
export const WEATHER_CARDS_TEXTS = Object.freeze({
  periodoS: (value: string | number) => `Período: ${value}s`,
  swell: 'Swell',
  temperaturaAtual: 'Temperatura atual',
  temperaturaDaAgua: 'Temperatura da água',
  rajadaKmH: (value: string | number) => `Rajada: ${value}km/h`,
  velocidadeDoVento: 'Velocidade do vento',
});
