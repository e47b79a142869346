// The health kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/health/activity/VortenaActivityMonitorChartInfoModal.tsx. */
export const ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS = Object.freeze({
  title: 'Atividades',
  activeCalories: 'Calorias ativas',
  activeCaloriesText:
    'As calorias ativas são as calorias queimadas durante um exercício ou atividade, como caminhar, correr, nadar, fazer trilhas entre outros.',
  exerciseTime: 'Tempo em exercício',
  exerciseTimeText:
    'O tempo em exercício é o período em que você se dedica praticando exercícios com o seu relógio ou pelo aplicativo ou praticando alguma atividade ou caminhada sem necessariamente iniciar um exercício pelo relógio ou aplicativo.',
  movingTime: 'Tempo em movimento',
  movingTimeText:
    'O tempo em movimento mostra quantas horas no dia você se movimentou e atingiu seu objetivo de passos. Você consegue verificar no gráfico duas cores diferentes para as horas que você atingiu seu objetivo e as horas que você caminhou porém não conseguiu atingir seu objetivo.',
  goalReached: 'Objetivo de passos atingido',
  goalMissed: 'Objetivo de passos não atingido',
});

/** The texts of kit/health/activity/VortenaActivityMonitorHomeCard.tsx. */
export const ACTIVITY_MONITOR_HOME_CARD_TEXTS = Object.freeze({
  title: 'Atividades',
});

/** The texts of kit/health/comparison/VortenaAchievedGoalComparisonCard.tsx. */
export const ACHIEVED_GOAL_COMPARISON_CARD_TEXTS = Object.freeze({
  goalsReached: 'Objetivos atingidos',
});

/** The texts of kit/health/comparison/frame.tsx. */
export const COMPARISON_FRAME_TEXTS = Object.freeze({
  noData: 'Não há dados suficientes para comparação',
});

/** The texts of kit/health/cycle/CycleSummary.tsx. */
export const CYCLE_SUMMARY_TEXTS = Object.freeze({
  today: 'Hoje',
  fertileWindow: 'Período fértil previsto',
  ovulation: 'Ovulação prevista',
  nextPeriod: 'Próxima menstruação prevista',
  period: 'Período menstrual',
  latePeriod: 'Período menstrual atrasado',
  // The caller passes the day ready to show: a number goes in as plain digits, so 12 gives "12°
  // dia do ciclo". The degree sign and the words belong to this text, so the caller adds neither.
  // MENSTRUAL_CYCLE_HOME_CARD_TEXTS has an entry of the same name that is a plain string without a
  // number, so the two cannot be swapped.
  cycleDay: (day: string | number) => `${day}° dia do ciclo`,
  // Names the calendar button for assistive technology (it shows a picture only).
  openCalendar: 'Abrir calendário',
});

/** The texts of kit/health/cycle/VortenaMenstrualCycleHomeCard.tsx. */
export const MENSTRUAL_CYCLE_HOME_CARD_TEXTS = Object.freeze({
  title: 'Ciclo menstrual',
  dayLate: ' dia de atraso',
  daysLate: ' dias de atraso',
  cycleDay: 'dia do ciclo',
  latePeriod: 'Período menstrual atrasado',
});

/** The texts of kit/health/homeCards/HeartRateAndStepsHomeCards.tsx. */
export const HEART_RATE_AND_STEPS_HOME_CARDS_TEXTS = Object.freeze({
  heartRate: 'Batimentos',
  steps: 'Passos',
});

/** The texts of kit/health/homeCards/LevelBarCards.tsx. */
export const LEVEL_BAR_CARDS_TEXTS = Object.freeze({
  mean: 'Média',
  bodyEnergy: 'Energia corporal',
  bloodOxygen: 'Oxigenação no sangue',
  water: 'Água',
  stress: 'Estresse',
});

/** The texts of kit/health/journey/JourneyCards.tsx. */
export const JOURNEY_CARDS_TEXTS = Object.freeze({
  registerFeeling: 'Registre seu sentimento',
  title: 'Jornada',
  lastWeight: 'Último peso',
  feelingIntro: 'Registre qual o seu sentimento com relação a essa evolução e acompanhe seu progresso.',
});

/** The texts of kit/health/mood/MoodCards.tsx. */
export const MOOD_CARDS_TEXTS = Object.freeze({
  title: 'Humor',
  tapToRegister: 'Toque para registrar',
  question: 'Como você passou o dia?',
});

/** The texts of kit/health/respiratory/RespiratoryRateSleepCards.tsx. */
export const RESPIRATORY_RATE_SLEEP_CARDS_TEXTS = Object.freeze({
  unit: 'respirações/min',
  // Takes the count as a number or as text already formatted, since the template does no grouping:
  // the number 1234 gives "1234 registros de respiração.", while "1.234" goes in unchanged. The
  // closing full stop is part of the text, unlike in `unit` above, so a caller should not add its
  // own.
  records: (count: string | number) => `${count} registros de respiração.`,
  unitCapitalised: 'Respirações/min',
  averageNoData:
    'Não há dados suficientes para apresentar a média de frequência respiratória durante o sono.',
  averageMonitoringOff:
    'Não há dados suficientes de frequência respiratória.\nSeu monitoramento automático de frequência respiratória está desligado.',
});

/** The texts of kit/health/shared/cardParts.tsx. */
export const CARD_PARTS_TEXTS = Object.freeze({
  sleepScoreNoData: 'Não há dados suficientes para exibir a pontuação do sono',
});

/** The texts of kit/health/shared/ratingCard.tsx. */
export const RATING_CARD_TEXTS = Object.freeze({
  save: 'Salvar',
});

/** The texts of kit/health/sleep/SleepAverageCards.tsx. */
export const SLEEP_AVERAGE_CARDS_TEXTS = Object.freeze({
  heartRateNoData: 'Não há dados suficientes para apresentar a média de batimentos durante o sono.',
  heartRateMonitoringOff:
    'Não há dados suficientes de batimentos.\nSeu monitoramento automático de batimentos está desligado.',
});

/** The texts of kit/health/sleep/VortenaSleepColorsExplanation.tsx. */
export const SLEEP_COLORS_EXPLANATION_TEXTS = Object.freeze({
  deep: 'Profundo',
  light: 'Leve',
  awake: 'Acordado',
  deepSleep: 'Sono Profundo',
  lightSleep: 'Sono Leve',
});

/** The texts of kit/health/sleep/VortenaSleepHeartRateCard.tsx. */
export const SLEEP_HEART_RATE_CARD_TEXTS = Object.freeze({
  min: 'Mín.',
  max: 'Máx.',
  mean: 'Média',
  noData: 'Não há dados de batimentos para este período.',
  // The first line is the argument, not the `noData` entry above, which this function does not
  // read: a caller that wants that sentence has to pass it in. The sentence on monitoring then
  // follows on a line of its own, since a React Native Text shows the newline as a line break. An
  // empty argument would leave a blank first line.
  monitoringOff: (noData: string) => `${noData}\nSeu monitoramento automático de batimentos está desligado.`,
  sentence: 'Sua frequência cardíaca enquanto você dormia.',
});

/** The texts of kit/health/sleep/VortenaSleepHomeCard.tsx. */
export const SLEEP_HOME_CARD_TEXTS = Object.freeze({
  title: 'Sono',
  // Minutes are not padded here, so the caller must pass them as two digits of text: 8 and "05"
  // give "Meta 8h05", whereas the number 5 would give "Meta 8h5". Nor are they carried over into
  // hours: 7 and 90 would read "Meta 7h90", so a total in minutes must be split before the call.
  goal: (hours: string | number, minutes: string | number) => `Meta ${hours}h${minutes}`,
});

/** The texts of kit/health/sleep/VortenaSleepRatingCard.tsx. */
export const SLEEP_RATING_CARD_TEXTS = Object.freeze({
  rateYourSleep: 'Classifique seu sono',
  modalTitle: 'Classifique o sono',
  modalParagraph: 'Selecione a opção que descreve como você se sentiu após o seu sono.',
});

/** The texts of kit/health/sleep/VortenaSleepRespiratoryRateCard.tsx. */
export const SLEEP_RESPIRATORY_RATE_CARD_TEXTS = Object.freeze({
  noData: 'Não há dados de respiração para este período.',
  // Has the shape of the heart-rate entry of this name, with breathing in the second sentence, and
  // likewise takes its first line from the caller. The tables share no strings, so a change of
  // wording in one has to be repeated in the other if they are to match. `averageMonitoringOff` in
  // RESPIRATORY_RATE_SLEEP_CARDS_TEXTS differs: it is a fixed string that already holds both
  // lines.
  monitoringOff: (noData: string) => `${noData}\nSeu monitoramento automático de respiração está desligado.`,
  min: 'Mín.',
  max: 'Máx.',
  mean: 'Média',
  sentence: 'Sua frequência respiratória enquanto você dormia.',
});

/** The texts of kit/health/sleep/VortenaSleepSummaryCard.tsx. */
export const SLEEP_SUMMARY_CARD_TEXTS = Object.freeze({
  deepSleep: 'Sono Profundo',
  lightSleep: 'Sono Leve',
  remSleep: 'Sono REM',
  awake: 'Acordado',
});

/** The texts of kit/health/summaries/BodyEnergyCards.tsx. */
export const BODY_ENERGY_CARDS_TEXTS = Object.freeze({
  current: 'Atual',
  range: 'Alcance',
  recovery: 'Recuperação',
  consumption: 'Consumo',
  title: 'Energia corporal',
  whatIsIt: 'O que é energia corporal?',
  whatIsItText:
    'A Energia Corporal mostra o quanto seu corpo tem de energia ao longo do dia. Ela é calculada com base no seu sono, atividades, batimentos do coração e momentos de descanso. Se sua energia estiver alta, você provavelmente está bem para treinar, se movimentar ou fazer suas tarefas. Se estiver baixa, pode ser um sinal de que seu corpo precisa de descanso.',
  rangeText:
    'Mostra o valor mais baixo e o mais alto da sua energia corporal ao longo do dia ou da semana. É uma forma de ver como sua energia variou, se teve momentos de muita disposição ou cansaço.',
  recoveryText:
    'Mostra quanta energia você recuperou durante o dia, principalmente dormindo, descansando ou em momentos de baixa atividade.',
  consumptionText:
    'Mostra quanta energia foi gasta durante o dia com exercícios, caminhadas, estresse, ou outras atividades. Um número maior (em valor negativo) quer dizer que você usou bastante energia.',
});

/** The texts of kit/health/valueCards/HeadlineCards.tsx. */
export const HEADLINE_CARDS_TEXTS = Object.freeze({
  daily: 'diário',
  stressMean: 'Média de estresse',
});

/** The texts of kit/health/valueCards/HighlightCards.tsx. */
export const HIGHLIGHT_CARDS_TEXTS = Object.freeze({
  breathsPerMinute: 'respiração/min',
});

/** The texts of kit/health/weeklyAverage/WeeklyAverageCards.tsx. */
export const WEEKLY_AVERAGE_CARDS_TEXTS = Object.freeze({
  noData: 'Não há dados suficientes para comparação',
  caloriesMean: 'Média de calorias',
  stepsMean: 'Média de passos',
  // Seven days is fixed in the wording, so the mean passed in has to cover that span for the
  // sentence to be true. The number is inserted as JavaScript prints it: 1740.5 appears with a
  // point and without a thousands mark, so rounding and the pt-BR form are up to the caller, who
  // may pass finished text instead.
  caloriesSentence: (mean: string | number) =>
    `Nos últimos 7 dias, você teve uma média de gasto de ${mean} kcal.`,
  // The unit word is already in the sentence, so the caller passes the figure alone: "12.345"
  // gives "uma média de 12.345 passos", and the number 12345 would appear without the mark. A
  // missing mean needs the separate `noData` text, because a template string would print an
  // undefined value as the word itself.
  stepsSentence: (mean: string | number) => `Nos últimos 7 dias, você teve uma média de ${mean} passos.`,
});

/** The texts of kit/health/comparison/PeriodComparisonCards.tsx. */
export const PERIOD_COMPARISON_CARDS_TEXTS = Object.freeze({
  // For 7 this gives "7 registros de sono."; the breathing `records` entry differs in its last
  // word. The wording around the count lives in the function, so it can change without touching
  // the callers. Freezing the table keeps the entry from being replaced, and the function holds no
  // state, so its result depends on the count alone.
  sleepRecords: (count: string | number) => `${count} registros de sono.`,
});

/** The texts of kit/health/cycle/cycleTimeline.ts. */
export const CYCLE_TIMELINE_TEXTS = Object.freeze({
  // The unit word is the caller's choice: 1 with "dia" gives "1 dia de atraso", 3 with "dias"
  // gives "3 dias de atraso". The template sets a space on each side of the unit, so it must come
  // without any. `dayLate` and `daysLate` in MENSTRUAL_CYCLE_HOME_CARD_TEXTS do not fit here, as
  // they begin with a space and already contain "de atraso".
  late: (count: string | number, unit: string | number) => `${count} ${unit} de atraso`,
});

/** The texts of kit/health/summaries/VortenaStressSummaryCard.tsx. */
export const STRESS_SUMMARY_CARD_TEXTS = Object.freeze({
  relaxedZone: 'Zona de estresse relaxado',
  lowZone: 'Zona de estresse baixo',
  mediumZone: 'Zona de estresse médio',
  highZone: 'Zona de estresse alto',
});
