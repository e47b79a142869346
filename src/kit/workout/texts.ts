// The workout kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The location permission modal before a workout. */
export const GPS_ERROR_TEXTS = Object.freeze({
  settingsPath: Object.freeze(['Permissões', 'Localização', 'Permitir sempre'] as const),
  title: 'Permitir localização em segundo plano',
  allow: 'Continuar com permissão',
  later: 'Continuar depois',
  why: 'Para conseguir ter a sua localização em tempo real e com o celular bloqueado, precisamos que você permita a localização sempre.',
  pathStart: 'Toque no botão abaixo',
  pathStep: ' > ',
  pathEnd: ' e volte para o aplicativo para continuar com o exercício',
});

/** The texts of kit/workout/RightActions.tsx. */
export const RIGHT_ACTIONS_TEXTS = Object.freeze({
  excluir: 'Excluir',
});

/** The texts of kit/workout/actionButtons/VortenaActivityActionButtons.tsx. */
export const ACTIVITY_ACTION_BUTTONS_TEXTS = Object.freeze({
  mantenhaPressionadoParaFinalizar: 'Mantenha pressionado para finalizar',
});

/** The texts of kit/workout/effort/EffortModal.tsx. */
export const EFFORT_MODAL_TEXTS = Object.freeze({
  registreSeuEsforco: 'Registre seu esforço',
  salvar: 'Salvar',
});

/** The texts of kit/workout/effort/EffortSubtitle.tsx. */
export const EFFORT_SUBTITLE_TEXTS = Object.freeze({
  esforcoEstimado: 'Esforço Estimado',
});

/** The texts of kit/workout/effort/VortenaEffortCard.tsx. */
export const EFFORT_CARD_TEXTS = Object.freeze({
  registreSeuEsforco: 'Registre seu esforço',
});

/** The texts of kit/workout/goals/GoalModal.tsx. */
export const GOAL_MODAL_TEXTS = Object.freeze({
  calorias: 'Calorias',
  kcal: 'Kcal',
  distancia: 'Distância',
  km: 'Km',
  tempo: 'Tempo',
  ritmo: 'Ritmo',
  cadencia: 'Cadência',
  salvar: 'Salvar',
});

/** The texts of kit/workout/goals/VortenStartActivityWithGoalCard.tsx. */
export const START_ACTIVITY_WITH_GOAL_CARD_TEXTS = Object.freeze({
  inicioRapido: 'Início Rápido',
});

/** The texts of kit/workout/goals/VortenaGoalLargeCard.tsx. */
export const GOAL_LARGE_CARD_TEXTS = Object.freeze({
  batimentos: 'Batimentos',
  distancia: 'Distância',
  calorias: 'Calorias',
  ritmoMedio: 'Ritmo médio',
  velocidadeMedia: 'Velocidade média',
  ganhoDeElevacao: 'Ganho de elevação',
});

/** The texts of kit/workout/goals/goalTypes.ts. */
export const GOAL_TYPES_TEXTS = Object.freeze({
  calorias: 'Calorias',
  tempo: 'Tempo',
  cadencia: 'Cadência',
  distancia: 'Distância',
  ritmo: 'Ritmo',
});

/** The texts of kit/workout/heartRateCard/VortenaActivityHeartRateCard.tsx. */
export const ACTIVITY_HEART_RATE_CARD_TEXTS = Object.freeze({
  batimentos: 'Batimentos',
});

/** The texts of kit/workout/heartRateZones/HeratRateZoneInfo.tsx. */
export const HEART_RATE_ZONE_INFO_TEXTS = Object.freeze({
  zona: (value: string | number) => `Zona ${value}`,
});

/** The texts of kit/workout/heartRateZones/VortenaHeartRateZonesCard.tsx. */
export const HEART_RATE_ZONES_CARD_TEXTS = Object.freeze({
  zonaDeFrequenciaCardiaca: 'Zona de frequência cardíaca',
});

/** The texts of kit/workout/paceByKm/PaceTable.tsx. */
export const PACE_TABLE_TEXTS = Object.freeze({
  tempo: 'Tempo',
  ritmo: 'Ritmo',
  batimento: 'Batimento',
  totalKm: (value: string | number, value2: string | number) => `Total: ${value} km  - ${value2}`,
});

/** The texts of kit/workout/paceByKm/VortenaPaceByKm.tsx. */
export const PACE_BY_KM_TEXTS = Object.freeze({
  ritmoKm: 'Ritmo (km)',
});

/** The texts of kit/workout/plan/VortenaCardInfoButton.tsx. */
export const CARD_INFO_BUTTON_TEXTS = Object.freeze({
  duracao: (value: string | number) => `Duração: ${value}`,
  dificuldade: 'Dificuldade',
});

/** The texts of kit/workout/plan/VortenaStepRunningCard.tsx. */
export const STEP_RUNNING_CARD_TEXTS = Object.freeze({
  etapa: (step: number | string | undefined, totalStep: number | string | undefined, value: string) =>
    `Etapa ${step}/${totalStep}: ${value}`,
});

/** The texts of kit/workout/plan/VortenaTimeline.tsx. */
export const TIMELINE_TEXTS = Object.freeze({
  detalhesDaCorrida: 'Detalhes da corrida',
});

/** The texts of kit/workout/shoes/ShoeItem.tsx. */
export const SHOE_ITEM_TEXTS = Object.freeze({
  selecionado: 'Selecionado',
});

/** The texts of kit/workout/shoes/UsageStatus.tsx. */
export const USAGE_STATUS_TEXTS = Object.freeze({
  distancia: 'Distância',
  exercicios: 'Exercícios',
  ritmoMedio: 'Ritmo médio',
  passos: 'Passos',
});

/** The texts of kit/workout/shoes/VortenaManageShoeModal.tsx. */
export const MANAGE_SHOE_MODAL_TEXTS = Object.freeze({
  adicionarTenis: 'Adicionar Tênis',
  editarTenis: 'Editar Tênis',
  adicionar: 'Adicionar',
  salvar: 'Salvar',
  excluirTenis: 'Excluir tênis',
  notificacaoDeDistancia: 'Notificação de distância',
  quandoVoceAtingirAQuilometragem:
    'Quando você atingir a quilometragem abaixo configurada, vamos te notificar pelo aplicativo.',
  customizar: 'Customizar  ',
});

/** The texts of kit/workout/shoes/VortenaShoeSelectorModal.tsx. */
export const SHOE_SELECTOR_MODAL_TEXTS = Object.freeze({
  adicionarTenis: 'Adicionar tênis',
  adicionar: 'Adicionar',
});

/** The texts of kit/workout/shoes/VortenaShoeUsageModal.tsx. */
export const SHOE_USAGE_MODAL_TEXTS = Object.freeze({
  dadosDeUso: 'Dados de uso',
  metaDeDistancia: 'Meta de distância',
});

/** The texts of kit/workout/shoes/VortenaShoesSelectorCard.tsx. */
export const SHOES_SELECTOR_CARD_TEXTS = Object.freeze({
  metaDeDistancia: 'Meta de distância',
  adicioneOTenisQueUtilizou: 'Adicione o tênis que utilizou nessa corrida, e salve os dados no histórico',
  adicionarTenis: 'Adicionar tênis',
  excluir: 'Excluir',
});

/** The texts of kit/workout/summaries/VortenaMonthSummary.tsx. */
export const MONTH_SUMMARY_TEXTS = Object.freeze({
  totalDoMes: 'Total do mês',
});

/** The texts of kit/workout/summaries/VortenaPeriodSummary.tsx. */
export const PERIOD_SUMMARY_TEXTS = Object.freeze({
  exercicios: 'Exercícios',
  tempo: 'Tempo',
  calorias: 'Calorias',
  distancia: 'Distância',
  total: 'Total',
  media: 'Média',
});

/** The texts of kit/workout/summaryCards/VortenaAerobicTrainingEffectCard.tsx. */
export const AEROBIC_TRAINING_EFFECT_CARD_TEXTS = Object.freeze({
  efeitoDeTreinamentoAerobico: 'Efeito de treinamento aeróbico',
  treinamentoAerobico: 'Treinamento aeróbico',
  osBeneficiosParaOCorpo: 'Os benefícios para o corpo de um exercício aeróbico completo:',
  efeitoDeTreinoAerobico: 'Efeito de treino aeróbico',
});

/** The texts of kit/workout/summaryCards/VortenaMaxVo2Card.tsx. */
export const MAX_VO2_CARD_TEXTS = Object.freeze({
  volumeMaximoDeOxigenacao: 'Volume máximo de oxigenação',
  vo2Maximo: 'VO2 máximo',
  aQuantidadeMaximaDeO2:
    'A quantidade máxima de O2 que pode ser tomada e utilizada por unidade de tempo quando o sistema respiratório e circulatório do corpo humano atinge a carga mais alta na intensidade máxima do exercício. O VO2 máximo depende da idade e do gênero e pode ser melhorado por meio de treinamento sistemático de longo prazo.',
  atualmenteVoceEstaNoPeriodo: (value: string | number) =>
    `Atualmente você está no período de idade ${value}`,
  volumeMaximoDeO2: 'Volume máximo de O2',
  periodoDeIdade: 'Período de idade',
});

/** The texts of kit/workout/summaryCards/VortenaRecoveryTimeCard.tsx. */
export const RECOVERY_TIME_CARD_TEXTS = Object.freeze({
  tempoDeRecuperacao: 'Tempo de recuperação',
  tempoNecessarioParaOCorpo:
    'Tempo necessário para o corpo se recuperar e voltar ao estado de descanso após o exercício.',
});
