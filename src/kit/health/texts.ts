// The health kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/health/activity/VortenaActivityMonitorChartInfoModal.tsx. */
export const ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS = Object.freeze({
  atividades: 'Atividades',
  caloriasAtivas: 'Calorias ativas',
  asCaloriasAtivasSaoAs:
    'As calorias ativas são as calorias queimadas durante um exercício ou atividade, como caminhar, correr, nadar, fazer trilhas entre outros.',
  tempoEmExercicio: 'Tempo em exercício',
  oTempoEmExercicioE:
    'O tempo em exercício é o período em que você se dedica praticando exercícios com o seu relógio ou pelo aplicativo ou praticando alguma atividade ou caminhada sem necessariamente iniciar um exercício pelo relógio ou aplicativo.',
  tempoEmMovimento: 'Tempo em movimento',
  oTempoEmMovimentoMostra:
    'O tempo em movimento mostra quantas horas no dia você se movimentou e atingiu seu objetivo de passos. Você consegue verificar no gráfico duas cores diferentes para as horas que você atingiu seu objetivo e as horas que você caminhou porém não conseguiu atingir seu objetivo.',
  objetivoDePassosAtingido: 'Objetivo de passos atingido',
  objetivoDePassosNaoAtingido: 'Objetivo de passos não atingido',
});

/** The texts of kit/health/activity/VortenaActivityMonitorHomeCard.tsx. */
export const ACTIVITY_MONITOR_HOME_CARD_TEXTS = Object.freeze({
  atividades: 'Atividades',
});

/** The texts of kit/health/comparison/VortenaAchievedGoalComparisonCard.tsx. */
export const ACHIEVED_GOAL_COMPARISON_CARD_TEXTS = Object.freeze({
  objetivosAtingidos: 'Objetivos atingidos',
});

/** The texts of kit/health/comparison/frame.tsx. */
export const COMPARISON_FRAME_TEXTS = Object.freeze({
  naoHaDadosSuficientesPara: 'Não há dados suficientes para comparação',
});

/** The texts of kit/health/cycle/CycleSummary.tsx. */
export const CYCLE_SUMMARY_TEXTS = Object.freeze({
  hoje: 'Hoje',
  periodoFertilPrevisto: 'Período fértil previsto',
  ovulacaoPrevista: 'Ovulação prevista',
  proximaMenstruacaoPrevista: 'Próxima menstruação prevista',
  periodoMenstrual: 'Período menstrual',
  periodoMenstrualAtrasado: 'Período menstrual atrasado',
  diaDoCiclo: (day: string | number) => `${day}° dia do ciclo`,
});

/** The texts of kit/health/cycle/VortenaMenstrualCycleHomeCard.tsx. */
export const MENSTRUAL_CYCLE_HOME_CARD_TEXTS = Object.freeze({
  cicloMenstrual: 'Ciclo menstrual',
  diaDeAtraso: ' dia de atraso',
  diasDeAtraso: ' dias de atraso',
  diaDoCiclo: 'dia do ciclo',
  periodoMenstrualAtrasado: 'Período menstrual atrasado',
});

/** The texts of kit/health/homeCards/HeartRateAndStepsHomeCards.tsx. */
export const HEART_RATE_AND_STEPS_HOME_CARDS_TEXTS = Object.freeze({
  batimentos: 'Batimentos',
  passos: 'Passos',
});

/** The texts of kit/health/homeCards/LevelBarCards.tsx. */
export const LEVEL_BAR_CARDS_TEXTS = Object.freeze({
  media: 'Média',
  energiaCorporal: 'Energia corporal',
  oxigenacaoNoSangue: 'Oxigenação no sangue',
  agua: 'Água',
  estresse: 'Estresse',
});

/** The texts of kit/health/journey/JourneyCards.tsx. */
export const JOURNEY_CARDS_TEXTS = Object.freeze({
  registreSeuSentimento: 'Registre seu sentimento',
  jornada: 'Jornada',
  ultimoPeso: 'Último peso',
});

/** The texts of kit/health/mood/MoodCards.tsx. */
export const MOOD_CARDS_TEXTS = Object.freeze({
  humor: 'Humor',
  toqueParaRegistrar: 'Toque para registrar',
  comoVocePassouODia: 'Como você passou o dia?',
});

/** The texts of kit/health/mood/moods.ts. */
export const MOODS_TEXTS = Object.freeze({
  feliz: 'Feliz',
  calmo: 'Calmo',
  ansioso: 'Ansioso',
  triste: 'Triste',
  irritado: 'Irritado',
});

/** The texts of kit/health/respiratory/RespiratoryRateSleepCards.tsx. */
export const RESPIRATORY_RATE_SLEEP_CARDS_TEXTS = Object.freeze({
  respiracoesMin: 'respirações/min',
  registrosDeRespiracao: (sleepRespiratoryCountForCurrentPeriod: string | number) =>
    `${sleepRespiratoryCountForCurrentPeriod} registros de respiração.`,
  respiracoesMin2: 'Respirações/min',
  naoHaDadosSuficientesPara:
    'Não há dados suficientes para apresentar a média de frequência respiratória durante o sono.',
  naoHaDadosSuficientesDe:
    'Não há dados suficientes de frequência respiratória.\nSeu monitoramento automático de frequência respiratória está desligado.',
});

/** The texts of kit/health/shared/cardParts.tsx. */
export const CARD_PARTS_TEXTS = Object.freeze({
  naoHaDadosSuficientesPara: 'Não há dados suficientes para exibir a pontuação do sono',
});

/** The texts of kit/health/shared/ratingCard.tsx. */
export const RATING_CARD_TEXTS = Object.freeze({
  salvar: 'Salvar',
});

/** The texts of kit/health/sleep/SleepAverageCards.tsx. */
export const SLEEP_AVERAGE_CARDS_TEXTS = Object.freeze({
  naoHaDadosSuficientesPara: 'Não há dados suficientes para apresentar a média de batimentos durante o sono.',
  naoHaDadosSuficientesDe:
    'Não há dados suficientes de batimentos.\nSeu monitoramento automático de batimentos está desligado.',
});

/** The texts of kit/health/sleep/VortenaSleepColorsExplanation.tsx. */
export const SLEEP_COLORS_EXPLANATION_TEXTS = Object.freeze({
  profundo: 'Profundo',
  leve: 'Leve',
  acordado: 'Acordado',
  sonoProfundo: 'Sono Profundo',
  sonoLeve: 'Sono Leve',
});

/** The texts of kit/health/sleep/VortenaSleepHeartRateCard.tsx. */
export const SLEEP_HEART_RATE_CARD_TEXTS = Object.freeze({
  min: 'Mín.',
  max: 'Máx.',
  mean: 'Média',
  naoHaDadosDeBatimentos: 'Não há dados de batimentos para este período.',
  seuMonitoramentoAutomaticoDeBatimentos: (noData: string) =>
    `${noData}\nSeu monitoramento automático de batimentos está desligado.`,
});

/** The texts of kit/health/sleep/VortenaSleepHomeCard.tsx. */
export const SLEEP_HOME_CARD_TEXTS = Object.freeze({
  sono: 'Sono',
});

/** The texts of kit/health/sleep/VortenaSleepRatingCard.tsx. */
export const SLEEP_RATING_CARD_TEXTS = Object.freeze({
  classifiqueSeuSono: 'Classifique seu sono',
  classifiqueOSono: 'Classifique o sono',
});

/** The texts of kit/health/sleep/VortenaSleepRespiratoryRateCard.tsx. */
export const SLEEP_RESPIRATORY_RATE_CARD_TEXTS = Object.freeze({
  naoHaDadosDeRespiracao: 'Não há dados de respiração para este período.',
  seuMonitoramentoAutomaticoDeRespiracao: (noData: string) =>
    `${noData}\nSeu monitoramento automático de respiração está desligado.`,
});

/** The texts of kit/health/sleep/VortenaSleepSummaryCard.tsx. */
export const SLEEP_SUMMARY_CARD_TEXTS = Object.freeze({
  sonoProfundo: 'Sono Profundo',
  sonoLeve: 'Sono Leve',
  sonoRem: 'Sono REM',
  acordado: 'Acordado',
});

/** The texts of kit/health/summaries/BodyEnergyCards.tsx. */
export const BODY_ENERGY_CARDS_TEXTS = Object.freeze({
  atual: 'Atual',
  alcance: 'Alcance',
  recuperacao: 'Recuperação',
  consumo: 'Consumo',
  energiaCorporal: 'Energia corporal',
});

/** The texts of kit/health/valueCards/HeadlineCards.tsx. */
export const HEADLINE_CARDS_TEXTS = Object.freeze({
  diario: 'diário',
  mediaDeEstresse: 'Média de estresse',
});

/** The texts of kit/health/valueCards/HighlightCards.tsx. */
export const HIGHLIGHT_CARDS_TEXTS = Object.freeze({
  respiracaoMin: 'respiração/min',
});

/** The texts of kit/health/weeklyAverage/WeeklyAverageCards.tsx. */
export const WEEKLY_AVERAGE_CARDS_TEXTS = Object.freeze({
  naoHaDadosSuficientesPara: 'Não há dados suficientes para comparação',
  mediaDeCalorias: 'Média de calorias',
  mediaDePassos: 'Média de passos',
});
