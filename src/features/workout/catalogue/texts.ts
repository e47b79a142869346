// The texts of the exercise catalogue's tables that the screens show. Kept word for word.

/** The texts of features/workout/catalogue/constants.ts. */
export const SWIMMING_STYLE_TEXTS = Object.freeze({
  medley: 'Medley',
  freestyle: 'Estilo Livre',
  breaststroke: 'Nado de peito',
  backstroke: 'Nado de costas',
  butterfly: 'Borboleta',
  other: 'Outros',
});

/** The texts of features/workout/catalogue/watchMetrics.ts. */
export const WATCH_METRIC_NAME_TEXTS = Object.freeze({
  music: 'Música',
  livePace: 'Ritmo em tempo real',
  currentSpeed: 'Velocidade atual',
});
