/** The titles of the default document's watch shortcuts and settings cards. */
export const USER_SETTINGS_DEFAULT_TEXTS = Object.freeze({
  stepsCaloriesDistance: 'Passos, calorias\n e distância',
  heartRate: 'Batimentos',
  stressMonitor: 'Monitor de estresse',
  lastActivity: 'Última atividade',
  weather: 'Clima',
  musicControl: 'Controle de música',
  notification: 'Notificação',
  daySummary: 'Resumo do dia',
  favoriteFaces: 'Mostradores favoritos',
  watchFaces: 'Mostradores do relógio',
  sleep: 'Sono',
  respiratoryRate: 'Frequência respiratória',
  water: 'Água',
  oxygenation: 'Oxigenação',
  stress: 'Estresse',
});
