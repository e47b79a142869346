// The texts of the history screens that no shared message table holds. Kept word for word.

/** The history screens' own texts. */
export const HISTORY_TEXTS = Object.freeze({
  water: Object.freeze({
    cupSize: 'Tamanho do copo',
    save: 'Salvar',
    define: 'Definir',
    // Puts the unit after the value and changes nothing else: millilitres(250) and
    // millilitres('250') both give "250 ml", and 1500 stays "1500 ml" with no thousands separator.
    // A caller that wants one passes a string it has formatted itself. Like its neighbours, this
    // group has its own Object.freeze, because freezing the outer object does not reach the
    // objects inside it; a new group needs the same.
    millilitres: (ml: number | string) => `${ml} ml`,
    dayRecordsLink: 'Registros do dia →',
    meanConsumption: 'Média de consumo',
    // The unit comes first, as in weekly('ml'), which gives "ml semanal". The function adds the
    // space, so the unit is passed without one. An empty unit would leave a leading space.
    weekly: (unit: string) => `${unit} semanal`,
    weekHighlights: 'Destaques da semana',
    smallest: 'Mín. de consumo',
    largest: 'Máx. de consumo',
    // Progress first, goal second, with no spaces: litres('1,2', '2') gives "1,2L/2L". Both are
    // strings because rounding and the decimal comma are the caller's work; a raw number is
    // rejected by the types, which keeps a decimal point out of the Portuguese text. The values
    // must be in litres already, as nothing is converted from millilitres here.
    litres: (progress: string, total: string) => `${progress}L/${total}L`,
  }),
  mood: Object.freeze({
    title: 'Registros de Humor',
    register: 'Registrar',
    intro:
      'Registre como você se sentiu em cada dia. Toque nas datas para marcar seu humor e acompanhe seus padrões ao longo do tempo.',
    monthTotal: 'Total de registros no mês',
  }),
  sleep: Object.freeze({
    scores: Object.freeze({
      veryLowSleepScoreLabel:
        'Tempo de sono insuficiente, devido à insônia grave ou outros distúrbios de sono.',
      lowSleepScoreLabel:
        'Tempo de sono muito longo ou insuficiente, por acordar várias vezes durante a noite.',
      mediumSleepScoreLabel: 'Tempo de sono dentro da média, acordando uma ou duas vezes durante a noite.',
      highSleepScoreLabel: 'Tempo de sono suficiente para dormir bem, sem acordar à noite.',
    }),
    totalTime: 'Tempo total de sono',
    goal: 'Meta de sono',
    done: 'Sono realizado',
    dailyAnalysis: 'Análise de sono diário',
    vsYesterday: Object.freeze({
      less: 'Hoje você dormiu menos que ontem.',
      more: 'Hoje você dormiu mais que ontem.',
      same: 'Hoje você dormiu o mesmo que ontem.',
      current: 'Hoje',
      previous: 'Ontem',
    }),
    meanTime: 'Tempo médio de sono',
    weeklyAnalysis: 'Análise de sono semanal',
    vsLastWeek: Object.freeze({
      less: 'Na última semana, você teve uma média menor que semana passada.',
      more: 'Na última semana, você teve uma média maior que semana passada.',
      same: 'Até o momento, sua media de sono está igual a semana passada.',
      current: 'Esta semana',
      previous: 'Semana passada',
    }),
    goalDays: Object.freeze({
      less: 'Você atingiu seu objetivo de sono em menos dias que a semana anterior.',
      more: 'Você superou seu objetivo de sono em mais dias esta semana.',
      same: 'Você superou seu objetivo de sono igual à semana anterior.',
      current: 'Semana atual',
      previous: 'Semana anterior',
    }),
    meanRespiratoryRate: 'Nesta semana sua média de frequência respiratória durante o sono foi de:',
    meanHeartRate: 'Nesta semana sua média de batimentos durante o sono foi de:',
    ratings: Object.freeze({
      relaxed: 'Relaxado',
      sleepy: 'Sonolento',
      tired: 'Cansado',
    }),
  }),
  records: Object.freeze({
    deleted: 'Excluído com Sucesso!',
    unknownError: 'Erro desconhecido',
    title: 'Registros do dia',
    intro: 'Este é o histórico de consumo do dia. Arraste um registro para o lado se quiser apagá-lo.',
  }),
  reminder: Object.freeze({
    title: 'Lembrete de água',
    intro:
      'Essa função te lembrará de beber água durante o período configurado. É recomendável que você beba pelo menos 35ml por quilo corporal por dia.',
    enable: 'Ativar função',
    period: 'Período do lembrete',
    start: 'Hora de início',
    end: 'Hora do fim',
    intervalHeading: 'Intervalo entre os alertas',
    interval: 'Intervalo',
    // Takes whole minutes and does not turn them into hours: minutes(30) gives "30 min" and
    // minutes(90) gives "90 min". The number is written as it comes, so a fraction would show all
    // its digits.
    minutes: (minutes: number) => `${minutes} min`,
    days: 'Dias de repetição:',
  }),
  settings: Object.freeze({
    heartRate: Object.freeze({
      title: 'Batimentos',
      toggle: 'Batimento automático',
      explanation:
        'Para você ter o histórico de batimento no aplicativo você precisa manter esta opção ativada. O relógio vai ler seus batimentos com um intervalo de 5 min e 24h por dia. Esta função pode aumentar o consumo de bateria do relógio.',
    }),
    bodyEnergy: Object.freeze({
      title: 'Energia corporal',
      toggle: 'Energia corporal automático',
      explanation:
        'Para você ter o histórico de energia corporal no aplicativo você precisa manter esta opção ativada. Esta função pode aumentar o consumo de bateria do relógio.',
    }),
    respiratoryRate: Object.freeze({
      title: 'Freq. respiratória',
      toggle: 'Freq. respiratória automática',
      explanation:
        'Para você ter o histórico de frequência respiratória no aplicativo você precisa manter esta opção ativada. Esta função pode aumentar o consumo de bateria do relógio.',
    }),
  }),
});

/** The texts of features/history/screens/BodyEnergyHistory/index.tsx. */
export const BODY_ENERGY_HISTORY_TEXTS = Object.freeze({
  dayTotal: 'Total do dia',
  dailyHeading: 'Energia corporal diária',
  dailyLess: 'Até o momento seu alcance foi menor que o dia anterior.',
  dailyMore: 'Até o momento seu alcance foi maior que o dia anterior.',
  dailyEqual: 'Até o momento seu alcance foi igual ao do dia anterior.',
  today: 'Hoje',
  yesterday: 'Ontem',
  weekTotal: 'Total média semanal',
  weeklyHeading: 'Energia corporal semanal',
  weeklyLess: 'Seu alcance médio semanal está menor que a semana anterior.',
  weeklyMore: 'Seu alcance médio semanal está maior que a semana anterior.',
  weeklyEqual: 'Seu alcance médio semanal está igual ao da semana anterior.',
  thisWeek: 'Esta semana',
  previousWeek: 'Semana anterior',
  automaticSetting: 'Energia corporal automática',
  title: 'Energia corporal',
});

/** The texts of features/history/screens/CaloriesHistory/index.tsx. */
export const CALORIES_HISTORY_TEXTS = Object.freeze({
  dailyHeading: 'Destaques do dia',
  dailyLess: 'Até o momento você gastou menos calorias do que ontem.',
  dailyMore: 'Você gastou mais calorias do que ontem.',
  dailyEqual: 'Você gastou a mesma quantidade de calorias que ontem.',
  today: 'Hoje',
  yesterday: 'Ontem',
  weeklyHeading: 'Destaques da semana',
  total: 'Total de calorias',
  lowest: 'Mín. de calorias',
  highest: 'Máx. de calorias',
  title: 'Calorias',
});

/** The texts of features/history/screens/HeartRateHistory/index.tsx. */
export const HEART_RATE_HISTORY_TEXTS = Object.freeze({
  dailyMean: 'Média de batimentos do dia',
  dailyHeading: 'Destaques de batimentos diários',
  dailyLess: 'Até o momento sua média de batimentos diários está menor do que ontem.',
  dailyMore: 'Até o momento sua média de batimentos diários está maior do que ontem.',
  dailyEqual: 'Até o momento sua média de batimentos diários está igual a ontem.',
  today: 'Hoje',
  yesterday: 'Ontem',
  weeklyMean: 'Média de batimentos da semana',
  weeklyHeading: 'Destaques de batimentos semanal',
  weeklyLess: 'Até o momento, sua média de batimentos da semana está menor comparado com semana passada.',
  weeklyMore: 'Até o momento, sua média de batimentos da semana está maior comparado com semana passada.',
  weeklyEqual: 'Até o momento, sua média de batimentos da semana está igual comparado com semana passada.',
  thisWeek: 'Esta semana',
  lastWeek: 'Semana passada',
  monthlyMean: 'Média de batimentos do mês',
  monthlyHeading: 'Destaques de batimentos mensal',
  monthlyLess: 'Sua média de batimentos mensal está menor do que o mês passado.',
  monthlyMore: 'Sua média de batimentos mensal está maior do que o mês passado.',
  monthlyEqual: 'Sua média de batimentos mensal está igual ao mês passado.',
  thisMonth: 'Este mês',
  lastMonth: 'Mês passado',
  annualMean: 'Média de batimentos anual',
  annualHeading: 'Destaques de batimentos anual',
  annualLess: 'Sua média de batimentos desse ano está menor do que a do ano passado.',
  annualMore: 'Sua média de batimentos desse ano está maior do que a do ano passado.',
  annualEqual: 'Sua média de batimentos desse ano está igual à do ano passado.',
  thisYear: 'Este ano',
  lastYear: 'Ano passado',
  lowest: 'Mín. de batimentos',
  highest: 'Máx. de batimentos',
  automaticSetting: 'Batimento automático',
  title: 'Batimentos',
});

/** The texts of features/history/screens/MonitoringWater/index.tsx. */
export const MONITORING_WATER_TEXTS = Object.freeze({
  add: 'Adicionar',
  title: 'Controle de água',
});

/** The texts of features/history/screens/SleepHistory/index.tsx. */
export const SLEEP_HISTORY_TEXTS = Object.freeze({
  title: 'Sono',
});

/** The texts of features/history/screens/SleepRespiratoryRateHistory/index.tsx. */
export const SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS = Object.freeze({
  slowRange: 'Sua frequência respiratória média está na faixa demasiado lento.',
  normalRange: 'Sua frequência respiratória média está na faixa normal.',
  range: 'Intervalo',
  dailyHeading: 'Análise de freq. respiratória diária',
  weeklyHeading: 'Análise de freq. respiratória semanal',
  monthlyHeading: 'Análise de freq. respiratória mensal',
  automaticSetting: 'Freq. respiratória automática',
  title: 'Freq. respiratória',
});

/** The texts of features/history/screens/Spo2History/index.tsx. */
export const SPO2_HISTORY_TEXTS = Object.freeze({
  dailyHeading: 'Destaques do dia',
  weeklyHeading: 'Destaques da semana',
  mean: 'Média de oxigenação',
  lowest: 'Mín. de oxigenação',
  highest: 'Máx. de oxigenação',
  title: 'Oxigenação',
});

/** The texts of features/history/screens/StepsHistory/index.tsx. */
export const STEPS_HISTORY_TEXTS = Object.freeze({
  weeklyHeading: 'Destaques de passos semanal',
  weeklyLess: 'Você atingiu seu objetivo de passos em menos dias que a semana anterior.',
  weeklyMore: 'Você superou seu objetivo de passos em mais dias esta semana.',
  weeklyEqual: 'Você superou seu objetivo de passos igual à semana anterior.',
  currentWeek: 'Semana atual',
  previousWeek: 'Semana anterior',
  monthlyHeading: 'Destaques de passos mensal',
  monthlySteps: 'passos mensais',
  monthlyStepsLess: 'Até o momento, você conseguiu dar menos passos comparado ao mês passado. ',
  monthlyStepsMore: 'Até o momento, você conseguiu dar mais passos comparado ao mês passado.',
  monthlyStepsEqual: 'Até o momento, você deu a mesma quantidade de passos que no mês passado.',
  thisMonth: 'Este mês',
  lastMonth: 'Mês passado',
  monthlyGoalLess: 'Você atingiu seu objetivo de passos em menos dias que o mês anterior.',
  monthlyGoalMore: 'Você superou seu objetivo de passos em mais dias este mês.',
  monthlyGoalEqual: 'Você superou seu objetivo de passos igual ao mês anterior.',
  currentMonth: 'Mês atual',
  previousMonth: 'Mês anterior',
  total: 'Total de passos',
  title: 'Passos',
});

/** The texts of features/history/screens/StressHistory/index.tsx. */
export const STRESS_HISTORY_TEXTS = Object.freeze({
  dailyLabel: 'diário',
  dailyHeading: 'Destaques de estresse diário',
  dailyLess: 'Até o momento, o seu nível de estresse está menor que ontem.',
  dailyMore: 'Até o momento, o seu nível de estresse está maior que ontem.',
  dailyEqual: 'Até o momento, o seu nível de estresse está igual ao de ontem.',
  today: 'Hoje',
  yesterday: 'Ontem',
  weeklyHeading: 'Destaques de estresse semanal',
  weeklyLess: 'Até o momento, o seu nível de estresse está menor que semana passada.',
  weeklyMore: 'Até o momento, o seu nível de estresse está maior que semana passada.',
  weeklyEqual: 'Até o momento, o seu nível de estresse está igual ao da semana passada.',
  thisWeek: 'Essa semana',
  lastWeek: 'Semana passada',
  monthlyHeading: 'Destaques de estresse mensal',
  monthlyLess: 'Até o momento, o seu nível de estresse está menor que mês passado.',
  monthlyMore: 'Até o momento, o seu nível de estresse está maior que mês passado.',
  monthlyEqual: 'Até o momento, o seu nível de estresse está igual ao do mês passado.',
  thisMonth: 'Esse mês',
  lastMonth: 'Mês passado',
  lowest: 'Mínima de estresse',
  highest: 'Máxima de estresse',
  automaticSetting: 'Estresse automático',
  title: 'Estresse',
});

/** The texts of features/history/frame/tabs.ts. */
export const PERIOD_TAB_TEXTS = Object.freeze({
  daily: 'Diário',
  weekly: 'Semanal',
  monthly: 'Mensal',
  annual: 'Anual',
});

/** The texts of features/history/screens/MoodHistory/useMoodHistory.ts. */
export const USE_MOOD_HISTORY_TEXTS = Object.freeze({
  unknownError: 'Erro desconhecido',
});
