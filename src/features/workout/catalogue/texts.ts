// The texts of the exercise catalogue's tables that the screens show. Kept word for word.

/** The texts of features/workout/catalogue/constants.ts. */
export const SWIMMING_STYLE_TEXTS = Object.freeze({
  medley: 'Medley',
  estiloLivre: 'Estilo Livre',
  nadoDePeito: 'Nado de peito',
  nadoDeCostas: 'Nado de costas',
  borboleta: 'Borboleta',
  outros: 'Outros',
});

/** The texts of features/workout/catalogue/watchMetrics.ts. */
export const WATCH_METRIC_NAME_TEXTS = Object.freeze({
  musica: 'Música',
  ritmoEmTempoReal: 'Ritmo em tempo real',
  velocidadeAtual: 'Velocidade atual',
});
