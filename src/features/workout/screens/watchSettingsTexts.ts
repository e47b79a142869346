/** The texts of the watch's workout settings: metrics, speedometer fields and automatic detection. */
export const WATCH_METRICS_TEXTS = Object.freeze({
  title: 'Definir métricas',
  intro:
    'Você poderá ativar ou desativar e reordenar as métricas coletadas durante os seus exercícios. Para editar os exercícios no relógio ',
  introLink: 'toque aqui',
  introEnd: '.',
  // The minimum appears as digits inside a plural phrase, so `editorText(3)` asks for "pelo menos
  // 3 métricas ativadas". Pass the number the editor really enforces.
  editorText: (least: number) =>
    `Ative, desative e reordene as métricas dos exercícios do seu relógio. Você precisa ter pelo menos ${least} métricas ativadas.`,
  // Takes the same minimum, and adds why average speed, current speed and distance cannot be
  // arranged: the watch shows them unasked when the app starts the workout.
  editorTextVeskCycling: (least: number) =>
    `Ative, desative e reorganize as métricas do seu relógio. Você precisa ter pelo menos ${least} métricas ativas. Velocidade média, velocidade atual e distância não aparecem nas métricas do exercício, pois são exibidas automaticamente no relógio quando o treino é iniciado pelo app.`,
  enabled: 'Métricas ativas',
  disabled: 'Métricas desativadas',
});

/**
 * The two explanations name their sports in running text, so pick the one that fits the switches
 * shown: four sports, or only running and walking.
 */
export const SMART_WORKOUT_TEXTS = Object.freeze({
  title: 'Exercício automático',
  confirm: 'Ao confirmar, o exercício será automaticamente iniciado.',
  saving: 'Salvando',
  walk: 'Caminhada',
  run: 'Corrida',
  elliptical: 'Elíptico',
  rowing: 'Remo',
  infoFourSports:
    'Ao habilitar as funções abaixo e caso não haja treino iniciado manualmente, o relógio identifica se você está praticando um exercício (caminhada, corrida, elíptico ou remo) e irá solicitar uma confirmação.',
  infoTwoSports:
    'Ao habilitar as funções abaixo e caso não haja treino iniciado manualmente, o relógio identifica se você está praticando um exercício (corrida e caminhada) e irá solicitar uma confirmação.',
});

/**
 * The chronometer value is a constant sample for the preview, not a measured time.
 */
export const SPEEDOMETER_TEXTS = Object.freeze({
  title: 'Configurar a Tela',
  chronometer: '00:02:42',
  modalTitle: 'Selecione o dado',
  save: 'Salvar',
});
