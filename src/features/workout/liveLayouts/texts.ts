/** The live layouts' own texts. */
export const LIVE_LAYOUT_TEXTS = Object.freeze({
  gps: 'GPS',
  noGoal: 'Sem meta',
  goalPrefix: 'Meta: ',
  kcal: 'kcal',
  km: 'km',
  locationWarning: 'Toque para verificar a permissão de localização',
  // What a screen reader calls the layouts' own buttons.
  allMetrics: 'Todas as métricas',
  showMap: 'Mostrar mapa',
  backToSpeedometer: 'Voltar ao velocímetro',
});
