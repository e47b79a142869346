// The workout kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/workout/actionButtons/VortenaActivityActionButtons.tsx. */
export const ACTIVITY_ACTION_BUTTONS_TEXTS = Object.freeze({
  holdToFinish: 'Mantenha pressionado para finalizar',
  // What a screen reader calls each control.
  pause: 'Pausar exercício',
  resume: 'Retomar exercício',
  stop: 'Finalizar exercício',
  voice: 'Áudio do exercício',
});

/** The texts of kit/workout/effort/EffortModal.tsx. */
export const EFFORT_MODAL_TEXTS = Object.freeze({
  title: 'Registre seu esforço',
  save: 'Salvar',
  chooseIntro: 'Selecione abaixo qual foi o seu esforço nesse exercício em uma escala de 1 a 6.',
  estimatedIntro: 'Com base no seu treino, estimamos seu esforço. Você pode ajustar se achar necessário.',
});

/** The texts of kit/workout/effort/EffortLevelSelection.tsx: what a screen reader calls the scale and its options. */
export const EFFORT_LEVEL_SELECTION_TEXTS = Object.freeze({
  scale: 'Nível de esforço',
  // Takes one object rather than two arguments, so the id and the legend can't be swapped by
  // position at the call. `{ id: 3, legend: 'Moderado' }` gives "3 - Moderado". The id is written
  // as it comes, with no check against the scale of 1 to 6 that `EFFORT_MODAL_TEXTS` speaks of,
  // and an empty legend would leave "3 - ". The legend has to arrive already worded in the user's
  // language, because nothing is looked up here.
  option: ({ id, legend }: { id: number; legend: string }) => `${id} - ${legend}`,
});

/** The texts of kit/workout/effort/EffortSubtitle.tsx. */
export const EFFORT_SUBTITLE_TEXTS = Object.freeze({
  estimated: 'Esforço Estimado',
});

/** The texts of kit/workout/effort/VortenaEffortCard.tsx. */
export const EFFORT_CARD_TEXTS = Object.freeze({
  register: 'Registre seu esforço',
});

/** The texts of kit/workout/goals/GoalModal.tsx. */
export const GOAL_MODAL_TEXTS = Object.freeze({
  calories: 'Calorias',
  kcal: 'Kcal',
  distance: 'Distância',
  km: 'Km',
  time: 'Tempo',
  pace: 'Ritmo',
  cadence: 'Cadência',
  save: 'Salvar',
});

/** The texts of kit/workout/goals/VortenStartActivityWithGoalCard.tsx. */
export const START_ACTIVITY_WITH_GOAL_CARD_TEXTS = Object.freeze({
  quickStart: 'Início Rápido',
});

/** The texts of kit/workout/goals/VortenaGoalLargeCard.tsx. */
export const GOAL_LARGE_CARD_TEXTS = Object.freeze({
  heartRate: 'Batimentos',
  distance: 'Distância',
  calories: 'Calorias',
  averagePace: 'Ritmo médio',
  averageSpeed: 'Velocidade média',
  elevationGain: 'Ganho de elevação',
  // The names of the buttons that add and take away a field, for assistive technology (each shows a picture).
  addField: 'Adicionar campo',
  removeField: 'Remover campo',
});

/** The texts of kit/workout/goals/goalTypes.ts. */
export const GOAL_TYPES_TEXTS = Object.freeze({
  calories: 'Calorias',
  time: 'Tempo',
  cadence: 'Cadência',
  distance: 'Distância',
  pace: 'Ritmo',
});

/** The texts of kit/workout/heartRateCard/VortenaActivityHeartRateCard.tsx. */
export const ACTIVITY_HEART_RATE_CARD_TEXTS = Object.freeze({
  title: 'Batimentos',
});

/** The texts of kit/workout/heartRateZones/HeratRateZoneInfo.tsx. */
export const HEART_RATE_ZONE_INFO_TEXTS = Object.freeze({
  // Accepts a number or a string because the template writes both alike: 3 and '3' each give "Zona
  // 3". The zone isn't checked or shifted, so 0 gives "Zona 0"; a caller counting from zero has to
  // add 1 before the call. An empty string leaves "Zona " with its blank at the end. Freezing the
  // object protects the property from being replaced, while the text itself is built anew at each
  // call.
  zone: (zone: string | number) => `Zona ${zone}`,
});

/** The texts of kit/workout/heartRateZones/VortenaHeartRateZonesCard.tsx. */
export const HEART_RATE_ZONES_CARD_TEXTS = Object.freeze({
  title: 'Zona de frequência cardíaca',
});

/** The texts of kit/workout/paceByKm/PaceTable.tsx. */
export const PACE_TABLE_TEXTS = Object.freeze({
  time: 'Tempo',
  pace: 'Ritmo',
  heartRate: 'Batimento',
  // Writes both values as given, so formatting is the caller's part: 5.2 and '31:10' give "Total:
  // 5.2 km  - 31:10", with a decimal point. For a comma the distance must come as the string
  // '5,2'. A duration passed as a number appears bare, 1870 as "1870", with no unit or conversion.
  // Both parameters have the same type, so swapped arguments still compile: the distance goes
  // first. The two blanks before the dash belong to the text, and any comparison with it has to
  // include them.
  total: (km: string | number, duration: string | number) => `Total: ${km} km  - ${duration}`,
});

/** The texts of kit/workout/paceByKm/VortenaPaceByKm.tsx. */
export const PACE_BY_KM_TEXTS = Object.freeze({
  title: 'Ritmo (km)',
});

/** The texts of kit/workout/plan/VortenaCardInfoButton.tsx. */
export const CARD_INFO_BUTTON_TEXTS = Object.freeze({
  // A function, unlike `difficulty` beside it, so it has to be called rather than read. It adds
  // the label and no unit: 45 gives "Duração: 45", and '45 min' gives "Duração: 45 min". Whoever
  // passes a number of minutes or seconds must therefore format it first, for instance as "1h05",
  // if the reader is to know what is being counted.
  duration: (duration: string | number) => `Duração: ${duration}`,
  difficulty: 'Dificuldade',
});

/** The texts of kit/workout/plan/VortenaStepRunningCard.tsx. */
export const STEP_RUNNING_CARD_TEXTS = Object.freeze({
  // Prints the step as it is given and adds nothing to it: 2, 5 and 'Corrida' give "Etapa 2/5:
  // Corrida", so a position counted from zero must be raised by 1 before the call. The types let
  // both counts be undefined, and a template literal writes that out as the word "undefined"; the
  // caller therefore decides whether to show the line before the counts are known. `value` has to
  // be a string already, with its unit if it needs one, since it follows the colon unchanged.
  step: (step: number | string | undefined, totalStep: number | string | undefined, value: string) =>
    `Etapa ${step}/${totalStep}: ${value}`,
});

/** The texts of kit/workout/plan/VortenaTimeline.tsx. */
export const TIMELINE_TEXTS = Object.freeze({
  runDetails: 'Detalhes da corrida',
  rest: 'Descansar',
});

/** The texts of kit/workout/shoes/ShoeItem.tsx. */
export const SHOE_ITEM_TEXTS = Object.freeze({
  selected: 'Selecionado',
});

/** The texts of kit/workout/shoes/UsageStatus.tsx. */
export const USAGE_STATUS_TEXTS = Object.freeze({
  distance: 'Distância',
  exercises: 'Exercícios',
  averagePace: 'Ritmo médio',
  steps: 'Passos',
});

/** The texts of kit/workout/shoes/VortenaManageShoeModal.tsx. */
export const MANAGE_SHOE_MODAL_TEXTS = Object.freeze({
  addTitle: 'Adicionar Tênis',
  editTitle: 'Editar Tênis',
  add: 'Adicionar',
  save: 'Salvar',
  delete: 'Excluir tênis',
  distanceNotification: 'Notificação de distância',
  distanceNotificationText:
    'Quando você atingir a quilometragem abaixo configurada, vamos te notificar pelo aplicativo.',
  customise: 'Customizar  ',
  nickname: 'Apelido do tênis',
  brand: 'Marca do tênis',
  model: 'Modelo do tênis',
});

/** The texts of kit/workout/shoes/VortenaShoeSelectorModal.tsx. */
export const SHOE_SELECTOR_MODAL_TEXTS = Object.freeze({
  title: 'Adicionar tênis',
  add: 'Adicionar',
  intro:
    'Escolha um tênis para adicionar nesse exercício ou abra o menu “Exercícios” para adicionar um novo.',
});

/** The texts of kit/workout/shoes/VortenaShoeUsageModal.tsx. */
export const SHOE_USAGE_MODAL_TEXTS = Object.freeze({
  usage: 'Dados de uso',
  distanceGoal: 'Meta de distância',
});

/** The texts of kit/workout/shoes/VortenaShoesSelectorCard.tsx. */
export const SHOES_SELECTOR_CARD_TEXTS = Object.freeze({
  distanceGoal: 'Meta de distância',
  intro: 'Adicione o tênis que utilizou nessa corrida, e salve os dados no histórico',
  add: 'Adicionar tênis',
  delete: 'Excluir',
});

/** The texts of kit/workout/summaries/VortenaMonthSummary.tsx. */
export const MONTH_SUMMARY_TEXTS = Object.freeze({
  monthTotal: 'Total do mês',
});

/** The texts of kit/workout/summaries/VortenaPeriodSummary.tsx. */
export const PERIOD_SUMMARY_TEXTS = Object.freeze({
  exercises: 'Exercícios',
  time: 'Tempo',
  calories: 'Calorias',
  distance: 'Distância',
  total: 'Total',
  mean: 'Média',
});

/** The texts of kit/workout/summaryCards/VortenaAerobicTrainingEffectCard.tsx. */
export const AEROBIC_TRAINING_EFFECT_CARD_TEXTS = Object.freeze({
  infoTitle: 'Efeito de treinamento aeróbico',
  aerobicTraining: 'Treinamento aeróbico',
  aerobicTrainingText: 'Os benefícios para o corpo de um exercício aeróbico completo:',
  title: 'Efeito de treino aeróbico',
  recovery: 'Recuperação',
  maintenance: 'Manutenção',
  improvement: 'Melhoria',
  enhancement: 'Aprimoramento',
  overtraining: 'Treinamento excessivo',
  recoveryRange: '1.0 a 1.9 - Recuperação',
  recoveryText:
    'Esse treinamento é bom para sua saúde, mas não melhora significativamente sua capacidade aeróbica. ',
  maintenanceRange: '2.0 a 2.9 - Manutenção',
  maintenanceText:
    'Esse treinamento mantém o nível de condicionamento aeróbico e consolida a capacidade aeróbica, o que cria uma base sólida para exercícios de maior intensidade.',
  improvementText:
    'Esse treinamento melhora o nível de condicionamento aeróbico e aumenta a resistência cardiorrespiratória. Você pode fazer esse treinamento de 2 a 4 vezes por semana, sem treinamento de recuperação adicional.',
  enhancementText:
    'Esse treinamento melhora significativamente o nível de condicionamento aeróbico e aumenta a resistência cardiorrespiratória. Você pode fazer esse treinamento de 1 a 2 vezes por semana. A recuperação é após esse treinamento.',
  improvementRange: '3.0 a 3.9 - Melhoria',
  enhancementRange: '4.0 a 4.9 - Aprimoramento',
  overtrainingRange: '5.0 - Treinamento excessivo',
  overtrainingText:
    'Você está treinando em excesso. Esse treinamento melhora muito o nível de condicionamento aeróbico após descanso e recuperação adequado.',
});

/** The texts of kit/workout/summaryCards/VortenaMaxVo2Card.tsx. */
export const MAX_VO2_CARD_TEXTS = Object.freeze({
  infoTitle: 'Volume máximo de oxigenação',
  vo2Max: 'VO2 máximo',
  vo2MaxText:
    'A quantidade máxima de O2 que pode ser tomada e utilizada por unidade de tempo quando o sistema respiratório e circulatório do corpo humano atinge a carga mais alta na intensidade máxima do exercício. O VO2 máximo depende da idade e do gênero e pode ser melhorado por meio de treinamento sistemático de longo prazo.',
  // Expects the label of a range, not the measured value: for 45 the card passes "44-48" and the
  // sentence ends in "período de idade 44-48". The open ranges fit the same way, as "<28" and
  // ">54". A value in no range, such as 32.5, comes with an empty label, and the sentence then
  // stops after the blank that follows "idade". The card's tests spell the whole sentence out, so
  // a change of wording here has to be made there too.
  currentAgeRange: (range: string | number) => `Atualmente você está no período de idade ${range}`,
  title: 'Volume máximo de O2',
  ageRange: 'Período de idade',
  low: 'Baixo',
  under28: '(Menos de 28 anos)',
  from28To32: '(Entre 28 e 32 anos)',
  from33To38: '(Entre 33 e 38 anos)',
  from39To43: '(Entre 39 e 43 anos)',
  from44To48: '(Entre 44 e 48 anos)',
  from49To54: '(Entre 49 e 54 anos)',
  amateur: 'Amador',
  fair: 'Regular',
  average: 'Média',
  good: 'Bom',
  excellent: 'Excelente',
  professional: 'Profissional',
  over54: '(Mais de 54 anos)',
});

/** The texts of kit/workout/summaryCards/VortenaRecoveryTimeCard.tsx. */
export const RECOVERY_TIME_CARD_TEXTS = Object.freeze({
  title: 'Tempo de recuperação',
  text: 'Tempo necessário para o corpo se recuperar e voltar ao estado de descanso após o exercício.',
});

/** The texts of kit/workout/activityCard/VortenaActivityCard.tsx. */
export const ACTIVITY_CARD_TEXTS = Object.freeze({
  time: 'Tempo',
  distance: 'Distância',
  heartRate: 'Batimentos',
  calories: 'Calorias',
});

/** The texts of kit/workout/activityCard/VortenaNoActivitiesBanner.tsx. */
export const NO_ACTIVITIES_BANNER_TEXTS = Object.freeze({
  currentPeriod: 'Faça um exercício para que ele apareça aqui.',
  previousPeriod: 'Nenhum exercício foi realizado nesse período.',
});

/** The texts of kit/workout/summaries/ActivityDataValues.tsx. */
export const ACTIVITY_DATA_VALUES_TEXTS = Object.freeze({
  calories: 'Calorias',
  time: 'Tempo',
  distance: 'Distância',
});
