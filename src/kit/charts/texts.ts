// The charts kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/charts/activity/ActivityMonitorCharts.tsx. */
export const ACTIVITY_MONITOR_CHARTS_TEXTS = Object.freeze({
  caloriasAtivas: 'Calorias ativas',
  tempoDeExercicio: 'Tempo de exercício',
  tempoEmMovimento: 'Tempo em movimento',
  calorias: 'Calorias',
  tempo: 'Tempo',
  distancia: 'Distância',
});

/** The texts of kit/charts/bodyEnergy/BodyEnergyCharts.tsx. */
export const BODY_ENERGY_CHARTS_TEXTS = Object.freeze({
  alcance: 'Alcance',
});

/** The texts of kit/charts/sleep/StackedSleepCharts.tsx. */
export const STACKED_SLEEP_CHARTS_TEXTS = Object.freeze({
  sonosRegistrados: (value: string | number, count: string | number) =>
    `${value} - ${count} sonos registrados`,
});

/** The texts of kit/charts/spo2/Spo2Charts.tsx. */
export const SPO2_CHARTS_TEXTS = Object.freeze({
  oxigenacao: 'Oxigenação',
});
