/*
 * Holds the Portuguese wording of the workout screens as constants built once when the module
 * loads, grouped by screen. `Object.freeze` reaches only one level, so nested groups carry a call
 * of their own, while the comparison cards built by `card` are plain objects. Most entries are
 * finished strings; three are functions that put a caller's number or word into a sentence. The
 * category labels are typed as a record over `ExerciseCategory`, so a category without a label
 * fails to compile. Tests find controls by these exact strings, so a changed wording can break a
 * test as well as a screen.
 */
import { EXERCISE_CATEGORY, type ExerciseCategory } from '../catalogue';

/** The workout screens' own texts. */
export const WORKOUT_TEXTS = Object.freeze({
  picker: Object.freeze({
    title: 'Exercícios',
    searchPlaceholder: 'Pesquisar exercício',
    settingsTooltip: 'Exercícios no relógio',
    recent: 'Recentes',
    all: 'Todos exercícios',
    noRecent: 'No momento, você não possui nenhuma atividade recente.',
    noneFound: 'Não encontramos nenhuma atividade com este nome.',
  }),
  /** The picker's chip label of each category. */
  categories: Object.freeze<Record<ExerciseCategory, string>>({
    [EXERCISE_CATEGORY.STANDARD]: 'Exercícios padrão',
    [EXERCISE_CATEGORY.TRAINING]: 'Treino',
    [EXERCISE_CATEGORY.ADVENTURE]: 'Aventura',
    [EXERCISE_CATEGORY.RECREATION]: 'Recreação',
    [EXERCISE_CATEGORY.AQUATIC]: 'Aquáticos',
    [EXERCISE_CATEGORY.DANCE]: 'Dança',
    [EXERCISE_CATEGORY.FIGHTING]: 'Luta',
    [EXERCISE_CATEGORY.BALL_GAME]: 'Exercício com bola',
    [EXERCISE_CATEGORY.MISCELLANEOUS]: 'Diversos',
  }),
  goals: Object.freeze({
    intro:
      'Toque no botão abaixo para iniciar o exercício sem definir meta ou configure uma das metas abaixo. O aplicativo te avisará quando a meta for atingida.',
    calories: 'Calorias',
    time: 'Tempo',
    distance: 'Distância',
    define: 'Definir',
    kcalUnit: 'kcal',
    kmUnit: 'km',
    kcalWheel: 'Kcal',
    kmWheel: 'Km',
    save: 'Salvar',
    startWithGoal: 'Iniciar com meta',
    startWithoutGoal: 'Iniciar sem meta',
  }),
  speedometerPrompt: Object.freeze({
    title: 'Configure a sua tela!',
    text: 'Agora você tem a opção de configurar a tela de exercício de bike. Toque no botão abaixo para configurar ou manter o padrão. Você pode alterar sempre que quiser tocando no botão de engrenagem no canto superior da tela de início de exercício.',
    configure: 'Configurar',
    keepDefault: 'Manter configuração padrão',
  }),
  startErrors: Object.freeze({
    understood: 'Entendi',
    lowBattery: Object.freeze({
      title: 'Bateria insuficiente',
      text: 'O relógio não está com bateria suficiente para executar o exercício, carregue o relógio e tente novamente mais tarde.',
    }),
    ongoingActivity: Object.freeze({
      title: 'Exercício em andamento no relógio',
      text: 'Existe um exercício em andamento no relógio. Para iniciar esse exercício pelo aplicativo você precisa finalizar o exercício em andamento no dispositivo',
    }),
    genericError: Object.freeze({
      title: 'Erro desconhecido',
      text: 'Um erro desconhecido causou a falha no aplicativo. Por favor, tente novamente.',
    }),
  }),
  watchExercises: Object.freeze({
    title: 'Exercícios no relógio',
    // The limit arrives already spelled out as a word and goes into the sentence unchanged:
    // `limit('doze')` begins "Escolha até doze exercícios por vez". The parameter is a string for
    // that reason; a caller holding a number has to turn it into its Portuguese word first. The
    // noun is fixed in the plural, so the sentence reads well from two upwards.
    limit: (words: string) =>
      `Escolha até ${words} exercícios por vez para o seu relógio. Essas atividades poderão ser alteradas quando precisar pela tela de exercício.`,
    saving: 'Salvando',
  }),
});

/** The workout history's texts. */
export const HISTORY_TEXTS = Object.freeze({
  title: 'Histórico',
  weekly: 'Semanal',
  monthly: 'Mensal',
  /** Weekday titles by `Date.getDay()`, Sunday first. */
  weekdays: Object.freeze(['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']),
  noExercise: 'Nenhum exercício realizado',
  noExerciseWeek: 'Nenhum exercício foi realizado nessa semana.',
  noExerciseMonth: 'Nenhum exercício foi realizado nesse mês.',
  monthTotal: 'Total do mês',
  allExercises: 'Todos os exercícios',
  deleting: 'Excluindo',
  deleted: 'Excluido com sucesso',
  recoveryTitle: 'Tempo de recuperação',
  recoveryInfo:
    'Cada vez que você realiza suas atividades, seu corpo acumula uma demanda de recuperação para se regenerar completamente. O tempo de recuperação é calculado a partir da soma dos esforços realizados, por isso ele é cumulativo. Ao final das atividades, aparece o tempo total de que seu corpo precisa para se recuperar por completo. Respeitar esse tempo ajuda a evitar lesões, melhora seus resultados e mantém você pronto para a próxima atividade.',
  origin: Object.freeze({
    title: 'Exercícios',
    watchSubtitle: 'Exercícios pelo relógio;',
    watchText: 'Atividades feitas pelo relógio, irá aparecer um ícone do relógio ao lado da sua atividade.',
    phoneSubtitle: 'Exercícios pelo aplicativo;',
    phoneText:
      'Atividades feitas pelo aplicativo, irá aparecer um ícone do celular ao lado da sua atividade.',
  }),
});

/**
 * The wording of one card that compares a period with the one before it: a sentence for each of
 * the three possible outcomes and a name for each of the two bars. All five fields are required,
 * so a card that forgets the case of equal periods does not compile.
 */
type CardTexts = {
  /**
   * For a current value below the previous one; on the daily calories card this is the "menos
   * calorias que ontem" sentence. "Smaller" is purely numerical and does not say whether the
   * change is good.
   */
  labelCurrentPeriodSmallerThanPreviousPeriod: string;
  /**
   * For a current value above the previous one, as in "mais calorias que ontem". The comparison
   * itself is left to whoever reads these texts; nothing here looks at numbers.
   */
  labelCurrentPeriodGreaterThanPreviousPeriod: string;
  /**
   * For two equal values, kept apart so that a tie is reported neither as a rise nor as a fall.
   */
  labelCurrentPeriodEqualToPreviousPeriod: string;
  /**
   * Names the bar of the period still running, which is why most sentences open with "Até o
   * momento": "Hoje" on daily cards, "Essa semana" or "Semana atual" on weekly ones.
   */
  labelCurrentPeriodBar: string;
  /**
   * Names the bar of the finished period: "Ontem" on daily cards, "Semana passada" or "Semana
   * anterior" on weekly ones.
   */
  labelPreviousPeriodBar: string;
};
/**
 * Turns positional arguments into the long field names, to keep the tables below readable. The
 * order is smaller, greater, equal, then the bars with the current period first. All of these are
 * strings, so two swapped arguments still compile and the card would then state the opposite of
 * what happened. For example, the first sentence given for the daily calories lands in
 * `labelCurrentPeriodSmallerThanPreviousPeriod`, and "Hoje" from `DAY_BARS` in
 * `labelCurrentPeriodBar`.
 */
const card = (smaller: string, greater: string, equal: string, bars: [string, string]): CardTexts => ({
  labelCurrentPeriodSmallerThanPreviousPeriod: smaller,
  labelCurrentPeriodGreaterThanPreviousPeriod: greater,
  labelCurrentPeriodEqualToPreviousPeriod: equal,
  labelCurrentPeriodBar: bars[0],
  labelPreviousPeriodBar: bars[1],
});
/**
 * Shared by the three daily cards, current period first as `card` reads it. The tuple type is
 * needed: without it the literal would be inferred as `string[]`, which `card` does not accept
 * because its length is not known.
 */
const DAY_BARS: [string, string] = ['Hoje', 'Ontem'];
/**
 * Shared by the weekly cards for calories, exercise time and movement time, in the same order as
 * `DAY_BARS`. The weekly goals card passes its own pair instead, so its bars say "Semana anterior"
 * as two of its sentences do.
 */
const WEEK_BARS: [string, string] = ['Essa semana', 'Semana passada'];

/** The activity monitor history's texts; each comparison card's sentences by how the period compares. */
export const ACTIVITY_MONITOR_TEXTS = Object.freeze({
  title: 'Atividades',
  goalsTooltip: 'Definir objetivos',
  daily: Object.freeze({
    summary: 'Total do dia',
    highlights: 'Destaques de atividades diário',
    calories: card(
      'Até o momento, você gastou menos calorias que ontem.',
      'Até o momento, você gastou mais calorias que ontem.',
      'Até o momento, você gastou a mesma quantidade de calorias que ontem.',
      DAY_BARS,
    ),
    exerciseTime: card(
      'Até o momento, seu tempo de exercício está menor que ontem.',
      'Até o momento, seu tempo de exercício está maior que ontem.',
      'Até o momento, seu tempo de exercício está igual ao de ontem.',
      DAY_BARS,
    ),
    movementTime: card(
      'Até o momento, seu tempo em movimento está menor que ontem.',
      'Até o momento, seu tempo em movimento está maior que ontem.',
      'Até o momento, seu tempo em movimento está igual ao de ontem.',
      DAY_BARS,
    ),
  }),
  weekly: Object.freeze({
    summary: 'Média semanal',
    highlights: 'Destaques de atividades semanal',
    calories: card(
      'Até o momento, você gastou menos calorias do que semana passada.',
      'Até o momento, você gastou mais calorias do que semana passada.',
      'Até o momento, você gastou a mesma quantidade de calorias do que semana passada.',
      WEEK_BARS,
    ),
    exerciseTime: card(
      'Até o momento, seu tempo de exercício está menor que semana passada.',
      'Até o momento, seu tempo de exercício está maior que semana passada.',
      'Até o momento, seu tempo de exercício está igual ao da semana passada.',
      WEEK_BARS,
    ),
    movementTime: card(
      'Até o momento, seu tempo em movimento está menor que semana passada.',
      'Até o momento, seu tempo em movimento está maior que semana passada.',
      'Até o momento, seu tempo em movimento está igual ao da semana passada.',
      WEEK_BARS,
    ),
    goals: card(
      'Você atingiu seu objetivo de atividades em menos dias que a semana anterior.',
      'Você superou seu objetivo de atividades em mais dias esta semana.',
      'Você superou seu objetivo de atividades igual à semana anterior.',
      ['Semana atual', 'Semana anterior'],
    ),
  }),
});

/** The workout summary's texts. */
export const SUMMARY_TEXTS = Object.freeze({
  summary: 'Resumo',
  exerciseData: 'Dados do exercício',
  map: 'Mapa',
  distance: 'Distância',
  km: 'km',
  understood: 'Entendi',
  retry: 'Tentar novamente',
  cancel: 'Cancelar',
  customNameSavingFailed: Object.freeze({
    title: 'Não conseguimos salvar no servidor',
    text: 'Tivemos dificuldade na comunicação com o servidor. Verifique sua conexão com a internet e tente novamente.',
  }),
  completedActivitySavingFailed: Object.freeze({
    title: 'Não foi possível mostrar os dados',
    text: 'Houve um erro ao coletar e mostrar os dados do seu exercício. Mas não se preocupe, toque no botão abaixo para tentar novamente ou tente novamente mais tarde.',
  }),
});

/** The live workout screen's texts: the goal alert, the lost watch and the end of the workout. */
export const LIVE_WORKOUT_TEXTS = Object.freeze({
  understood: 'Entendi',
  goalReached: 'Meta alcançada!',
  reconnected: 'Conexão reestabelecida',
  connectionLost: Object.freeze({
    title: 'Perdemos a conexão com o relógio',
    text: 'O relógio se afastou do celular e perdemos a conexão. O aplicativo vai procurar o relógio por 15 segundos para tentar reconexão. Caso o aplicativo não consiga se reconectar, o exercício será finalizado, mas não será perdido.',
    cancel: 'Cancelar reconexão',
  }),
  ended: Object.freeze({
    title: 'Exercício finalizado',
    text: 'O exercício foi finalizado e salvo, faça a sincronização na tela de início do aplicativo para salvá-lo na sua conta.',
    distance: 'Distância',
    km: 'km',
    estimate:
      'Registramos uma distância estimada com base no tamanho médio da sua passada e na quantidade de passos durante este treino na esteira. Deseja manter essa estimativa ou ajustar o valor conforme a distância indicada na esteira?',
    keep: 'Manter distância',
    adjust: 'Ajustar distância',
  }),
});

/** The share picture's texts. */
export const SHARE_TEXTS = Object.freeze({
  title: 'Compartilhar',
  share: 'Compartilhar',
  placeholder: 'Selecione abaixo uma imagem',
  customizations: 'Customizações:',
  yourPhotos: 'Suas fotos',
  customImage: 'Customizada',
  map: 'Mapa',
  selected: 'Selecionado',
  album: 'Álbum',
  time: 'Tempo',
  calories: 'Calorias',
  distance: 'Distância',
  km: 'km',
  heartRate: 'Batimentos',
  bpm: 'bpm',
});

/** The custom name screen's texts. */
export const CUSTOM_NAME_TEXTS = Object.freeze({
  title: 'Outros',
  /** Saved when the field is left empty. */
  defaultName: 'Outros',
  customName: 'Nome personalizado',
  namePlaceholder: 'Insira o nome do exercício',
  fromList: 'Selecione da nossa lista',
  searchPlaceholder: 'Procure por um exercício',
});

/** The distance correction's texts. */
export const DISTANCE_TEXTS = Object.freeze({
  title: 'Alterar Distância',
  intro: 'Ajuste a distância percorrida para refletir seu treino com mais precisão.',
  distance: 'Distância',
  km: 'km',
  // The two wheels' names, as a screen reader says them.
  wheels: Object.freeze({ kilometres: 'Quilômetros', hundredths: 'Centésimos de quilômetro' }),
  changedMetrics: 'Métricas Alteradas',
  save: 'Salvar',
  confirm: Object.freeze({
    title: 'Alterar distância do treino?',
    text: 'Alterando a distância do treino, algumas métricas serão recalculadas automaticamente.',
    bold: ' Ritmo médio, velocidade média e tamanho do passo',
    end: ' serão atualizados com base na nova distância informada.',
    yes: 'Confirmar',
    no: 'Agora não',
  }),
  noActivity: 'Não foi possível encontrar sua atividade, tente novamente mais tarde.',
  saveFailed: 'Não foi possível salvar a distância, tente novamente mais tarde.',
});

/** The texts of the watch's workout settings: metrics, speedometer fields and automatic detection. */
export const WATCH_METRICS_TEXTS = Object.freeze({
  title: 'Definir métricas',
  intro:
    'Você poderá ativar ou desativar e reordenar as métricas coletadas durante os seus exercícios. Para editar os exercícios no relógio ',
  introLink: 'toque aqui',
  introEnd: '.',
  // Unlike the exercise limit above, the minimum is a number and is shown in digits:
  // `editorText(3)` ends with "pelo menos 3 métricas ativadas". The function only words the
  // minimum; enforcing it is up to the caller, who must pass the same number it enforces.
  editorText: (least: number) =>
    `Ative, desative e reordene as métricas dos exercícios do seu relógio. Você precisa ter pelo menos ${least} métricas ativadas.`,
  // The cycling variant takes the same minimum but also explains an absence: average speed,
  // current speed and distance are not among the metrics to arrange, because the watch shows them
  // by itself when the app starts the workout. With the plain `editorText` a user would look for
  // those three in vain. If the set of automatic fields changes, this sentence has to change with
  // it.
  editorTextVeskCycling: (least: number) =>
    `Ative, desative e reorganize as métricas do seu relógio. Você precisa ter pelo menos ${least} métricas ativas. Velocidade média, velocidade atual e distância não aparecem nas métricas do exercício, pois são exibidas automaticamente no relógio quando o treino é iniciado pelo app.`,
  enabled: 'Métricas ativas',
  disabled: 'Métricas desativadas',
});

/**
 * Texts for the automatic detection of workouts. Four sport labels stand beside two explanations
 * that differ only in the sports they list: walking, running, elliptical and rowing, or running
 * and walking alone. The explanation chosen must match the sports whose switches are offered,
 * since the sentence names them in plain text and is not assembled from the labels.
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
 * Texts for choosing the fields of the bike screen. `chronometer` is a fixed sample reading of 2
 * minutes 42 seconds, not the format of a running clock, so it stays the same however long the
 * screen is open.
 */
export const SPEEDOMETER_TEXTS = Object.freeze({
  title: 'Configurar a Tela',
  chronometer: '00:02:42',
  modalTitle: 'Selecione o dado',
  save: 'Salvar',
});
