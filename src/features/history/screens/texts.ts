// The texts of the history screens that no shared message table holds. Kept word for word.

/** The history screens' own texts. */
export const HISTORY_TEXTS = Object.freeze({
  water: Object.freeze({
    cupSize: 'Tamanho do copo',
    save: 'Salvar',
    define: 'Definir',
    millilitres: (ml: number | string) => `${ml} ml`,
    dayRecordsLink: 'Registros do dia →',
    meanConsumption: 'Média de consumo',
    weekly: (unit: string) => `${unit} semanal`,
    weekHighlights: 'Destaques da semana',
    smallest: 'Mín. de consumo',
    largest: 'Máx. de consumo',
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
