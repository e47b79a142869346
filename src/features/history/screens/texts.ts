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

/** The texts of features/history/screens/BodyEnergyHistory/index.tsx. */
export const BODY_ENERGY_HISTORY_TEXTS = Object.freeze({
  totalDoDia: 'Total do dia',
  energiaCorporalDiaria: 'Energia corporal diária',
  ateOMomentoSeuAlcance: 'Até o momento seu alcance foi menor que o dia anterior.',
  ateOMomentoSeuAlcance2: 'Até o momento seu alcance foi maior que o dia anterior.',
  ateOMomentoSeuAlcance3: 'Até o momento seu alcance foi igual ao do dia anterior.',
  hoje: 'Hoje',
  ontem: 'Ontem',
  totalMediaSemanal: 'Total média semanal',
  energiaCorporalSemanal: 'Energia corporal semanal',
  seuAlcanceMedioSemanalEsta: 'Seu alcance médio semanal está menor que a semana anterior.',
  seuAlcanceMedioSemanalEsta2: 'Seu alcance médio semanal está maior que a semana anterior.',
  seuAlcanceMedioSemanalEsta3: 'Seu alcance médio semanal está igual ao da semana anterior.',
  estaSemana: 'Esta semana',
  semanaAnterior: 'Semana anterior',
  energiaCorporalAutomatica: 'Energia corporal automática',
  energiaCorporal: 'Energia corporal',
});

/** The texts of features/history/screens/CaloriesHistory/index.tsx. */
export const CALORIES_HISTORY_TEXTS = Object.freeze({
  destaquesDoDia: 'Destaques do dia',
  ateOMomentoVoceGastou: 'Até o momento você gastou menos calorias do que ontem.',
  voceGastouMaisCaloriasDo: 'Você gastou mais calorias do que ontem.',
  voceGastouAMesmaQuantidade: 'Você gastou a mesma quantidade de calorias que ontem.',
  hoje: 'Hoje',
  ontem: 'Ontem',
  destaquesDaSemana: 'Destaques da semana',
  totalDeCalorias: 'Total de calorias',
  minDeCalorias: 'Mín. de calorias',
  maxDeCalorias: 'Máx. de calorias',
  calorias: 'Calorias',
});

/** The texts of features/history/screens/HeartRateHistory/index.tsx. */
export const HEART_RATE_HISTORY_TEXTS = Object.freeze({
  mediaDeBatimentosDoDia: 'Média de batimentos do dia',
  destaquesDeBatimentosDiarios: 'Destaques de batimentos diários',
  ateOMomentoSuaMedia: 'Até o momento sua média de batimentos diários está menor do que ontem.',
  ateOMomentoSuaMedia2: 'Até o momento sua média de batimentos diários está maior do que ontem.',
  ateOMomentoSuaMedia3: 'Até o momento sua média de batimentos diários está igual a ontem.',
  hoje: 'Hoje',
  ontem: 'Ontem',
  mediaDeBatimentosDaSemana: 'Média de batimentos da semana',
  destaquesDeBatimentosSemanal: 'Destaques de batimentos semanal',
  ateOMomentoSuaMedia4:
    'Até o momento, sua média de batimentos da semana está menor comparado com semana passada.',
  ateOMomentoSuaMedia5:
    'Até o momento, sua média de batimentos da semana está maior comparado com semana passada.',
  ateOMomentoSuaMedia6:
    'Até o momento, sua média de batimentos da semana está igual comparado com semana passada.',
  estaSemana: 'Esta semana',
  semanaPassada: 'Semana passada',
  mediaDeBatimentosDoMes: 'Média de batimentos do mês',
  destaquesDeBatimentosMensal: 'Destaques de batimentos mensal',
  suaMediaDeBatimentosMensal: 'Sua média de batimentos mensal está menor do que o mês passado.',
  suaMediaDeBatimentosMensal2: 'Sua média de batimentos mensal está maior do que o mês passado.',
  suaMediaDeBatimentosMensal3: 'Sua média de batimentos mensal está igual ao mês passado.',
  esteMes: 'Este mês',
  mesPassado: 'Mês passado',
  mediaDeBatimentosAnual: 'Média de batimentos anual',
  destaquesDeBatimentosAnual: 'Destaques de batimentos anual',
  suaMediaDeBatimentosDesse: 'Sua média de batimentos desse ano está menor do que a do ano passado.',
  suaMediaDeBatimentosDesse2: 'Sua média de batimentos desse ano está maior do que a do ano passado.',
  suaMediaDeBatimentosDesse3: 'Sua média de batimentos desse ano está igual à do ano passado.',
  esteAno: 'Este ano',
  anoPassado: 'Ano passado',
  minDeBatimentos: 'Mín. de batimentos',
  maxDeBatimentos: 'Máx. de batimentos',
  batimentoAutomatico: 'Batimento automático',
  batimentos: 'Batimentos',
});

/** The texts of features/history/screens/MonitoringWater/index.tsx. */
export const MONITORING_WATER_TEXTS = Object.freeze({
  adicionar: 'Adicionar',
  controleDeAgua: 'Controle de água',
});

/** The texts of features/history/screens/SleepHistory/index.tsx. */
export const SLEEP_HISTORY_TEXTS = Object.freeze({
  sono: 'Sono',
});

/** The texts of features/history/screens/SleepRespiratoryRateHistory/index.tsx. */
export const SLEEP_RESPIRATORY_RATE_HISTORY_TEXTS = Object.freeze({
  suaFrequenciaRespiratoriaMediaEsta: 'Sua frequência respiratória média está na faixa demasiado lento.',
  suaFrequenciaRespiratoriaMediaEsta2: 'Sua frequência respiratória média está na faixa normal.',
  intervalo: 'Intervalo',
  analiseDeFreqRespiratoriaDiaria: 'Análise de freq. respiratória diária',
  analiseDeFreqRespiratoriaSemanal: 'Análise de freq. respiratória semanal',
  analiseDeFreqRespiratoriaMensal: 'Análise de freq. respiratória mensal',
  freqRespiratoriaAutomatica: 'Freq. respiratória automática',
  freqRespiratoria: 'Freq. respiratória',
});

/** The texts of features/history/screens/Spo2History/index.tsx. */
export const SPO2_HISTORY_TEXTS = Object.freeze({
  destaquesDoDia: 'Destaques do dia',
  destaquesDaSemana: 'Destaques da semana',
  mediaDeOxigenacao: 'Média de oxigenação',
  minDeOxigenacao: 'Mín. de oxigenação',
  maxDeOxigenacao: 'Máx. de oxigenação',
  oxigenacao: 'Oxigenação',
});

/** The texts of features/history/screens/StepsHistory/index.tsx. */
export const STEPS_HISTORY_TEXTS = Object.freeze({
  destaquesDePassosSemanal: 'Destaques de passos semanal',
  voceAtingiuSeuObjetivoDe: 'Você atingiu seu objetivo de passos em menos dias que a semana anterior.',
  voceSuperouSeuObjetivoDe: 'Você superou seu objetivo de passos em mais dias esta semana.',
  voceSuperouSeuObjetivoDe2: 'Você superou seu objetivo de passos igual à semana anterior.',
  semanaAtual: 'Semana atual',
  semanaAnterior: 'Semana anterior',
  destaquesDePassosMensal: 'Destaques de passos mensal',
  passosMensais: 'passos mensais',
  ateOMomentoVoceConseguiu: 'Até o momento, você conseguiu dar menos passos comparado ao mês passado. ',
  ateOMomentoVoceConseguiu2: 'Até o momento, você conseguiu dar mais passos comparado ao mês passado.',
  ateOMomentoVoceDeu: 'Até o momento, você deu a mesma quantidade de passos que no mês passado.',
  esteMes: 'Este mês',
  mesPassado: 'Mês passado',
  voceAtingiuSeuObjetivoDe2: 'Você atingiu seu objetivo de passos em menos dias que o mês anterior.',
  voceSuperouSeuObjetivoDe3: 'Você superou seu objetivo de passos em mais dias este mês.',
  voceSuperouSeuObjetivoDe4: 'Você superou seu objetivo de passos igual ao mês anterior.',
  mesAtual: 'Mês atual',
  mesAnterior: 'Mês anterior',
  totalDePassos: 'Total de passos',
  passos: 'Passos',
});

/** The texts of features/history/screens/StressHistory/index.tsx. */
export const STRESS_HISTORY_TEXTS = Object.freeze({
  diario: 'diário',
  destaquesDeEstresseDiario: 'Destaques de estresse diário',
  ateOMomentoOSeu: 'Até o momento, o seu nível de estresse está menor que ontem.',
  ateOMomentoOSeu2: 'Até o momento, o seu nível de estresse está maior que ontem.',
  ateOMomentoOSeu3: 'Até o momento, o seu nível de estresse está igual ao de ontem.',
  hoje: 'Hoje',
  ontem: 'Ontem',
  destaquesDeEstresseSemanal: 'Destaques de estresse semanal',
  ateOMomentoOSeu4: 'Até o momento, o seu nível de estresse está menor que semana passada.',
  ateOMomentoOSeu5: 'Até o momento, o seu nível de estresse está maior que semana passada.',
  ateOMomentoOSeu6: 'Até o momento, o seu nível de estresse está igual ao da semana passada.',
  essaSemana: 'Essa semana',
  semanaPassada: 'Semana passada',
  destaquesDeEstresseMensal: 'Destaques de estresse mensal',
  ateOMomentoOSeu7: 'Até o momento, o seu nível de estresse está menor que mês passado.',
  ateOMomentoOSeu8: 'Até o momento, o seu nível de estresse está maior que mês passado.',
  ateOMomentoOSeu9: 'Até o momento, o seu nível de estresse está igual ao do mês passado.',
  esseMes: 'Esse mês',
  mesPassado: 'Mês passado',
  minimaDeEstresse: 'Mínima de estresse',
  maximaDeEstresse: 'Máxima de estresse',
  estresseAutomatico: 'Estresse automático',
  estresse: 'Estresse',
});

/** The texts of features/history/frame/tabs.ts. */
export const PERIOD_TAB_TEXTS = Object.freeze({
  diario: 'Diário',
  semanal: 'Semanal',
  mensal: 'Mensal',
  anual: 'Anual',
});

/** The texts of features/history/screens/MoodHistory/useMoodHistory.ts. */
export const USE_MOOD_HISTORY_TEXTS = Object.freeze({
  erroDesconhecido: 'Erro desconhecido',
});
