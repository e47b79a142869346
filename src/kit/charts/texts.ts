// The charts kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/charts/activity/ActivityMonitorCharts.tsx. */
export const ACTIVITY_MONITOR_CHARTS_TEXTS = Object.freeze({
  activeCalories: 'Calorias ativas',
  exerciseTime: 'Tempo de exercício',
  movingTime: 'Tempo em movimento',
  calories: 'Calorias',
  time: 'Tempo',
  distance: 'Distância',
});

/** The texts of kit/charts/bodyEnergy/BodyEnergyCharts.tsx. */
export const BODY_ENERGY_CHARTS_TEXTS = Object.freeze({
  range: 'Alcance',
});

/** The texts of kit/charts/sleep/StackedSleepCharts.tsx. */
export const STACKED_SLEEP_CHARTS_TEXTS = Object.freeze({
  sleepsRecorded: (range: string | number, count: string | number) => `${range} - ${count} sonos registrados`,
});

/** The texts of kit/charts/spo2/Spo2Charts.tsx. */
export const SPO2_CHARTS_TEXTS = Object.freeze({
  oxygenation: 'Oxigenação',
  lowest: 'Mínima',
  mean: 'Média',
  highest: 'Máximo',
});

/** The texts of kit/charts/sleep/VortenaDailySleepChart.tsx. */
export const DAILY_SLEEP_CHART_TEXTS = Object.freeze({
  awake: 'Acordado',
  remSleep: 'Sono REM',
  lightSleep: 'Sono Leve',
  deepSleep: 'Sono Profundo',
  deep: 'Profundo',
  light: 'Leve',
});

/** The texts of kit/charts/water/VortenaWeeklyWaterChart.tsx. */
export const WEEKLY_WATER_CHART_TEXTS = Object.freeze({
  litres: (tick: string | number) => `${tick} L`,
});
