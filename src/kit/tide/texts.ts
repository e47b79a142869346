// The tide kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/tide/SearchBeachModal.tsx. */
export const SEARCH_BEACH_MODAL_TEXTS = Object.freeze({
  title: 'Adicionar praia',
  save: 'Salvar',
});

/** The texts of kit/tide/VortenaTideTableHeader.tsx. */
export const TIDE_TABLE_HEADER_TEXTS = Object.freeze({
  dayRange: 'Intervalo do dia',
  rising: 'Subindo',
  falling: 'Descendo',
});

/** The texts of kit/tide/VortenaTideTableHomeCard.tsx. */
export const TIDE_TABLE_HOME_CARD_TEXTS = Object.freeze({
  title: 'Marés',
  addFavourite: 'Adicione uma praia favorita',
});

/** The texts of kit/tide/beachSelector.tsx. */
export const BEACH_SELECTOR_TEXTS = Object.freeze({
  notFound: 'Ops! Não achamos essa praia.\nQue tal tentar outro nome?',
});

/** The texts of kit/tide/weather/weatherCards.tsx. */
export const WEATHER_CARDS_TEXTS = Object.freeze({
  period: (seconds: string | number) => `Período: ${seconds}s`,
  swell: 'Swell',
  currentTemperature: 'Temperatura atual',
  waterTemperature: 'Temperatura da água',
  gust: (speed: string | number) => `Rajada: ${speed}km/h`,
  windSpeed: 'Velocidade do vento',
  dayRange: 'Intervalo do dia',
});

/** The texts of kit/tide/weather/hourlyCharts.tsx. */
export const HOURLY_CHARTS_TEXTS = Object.freeze({
  period: (seconds: string | number) => `Período: ${seconds}s`,
  swellDirection: (direction: string | number) => `Direção: ${direction}`,
  gust: (speed: string | number) => `Rajada: ${speed}km/h`,
  windDirection: (direction: string | number) => `Direção: ${direction}`,
});
