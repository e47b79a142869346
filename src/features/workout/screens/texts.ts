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
    limit: (words: string) =>
      `Escolha até ${words} exercícios por vez para o seu relógio. Essas atividades poderão ser alteradas quando precisar pela tela de exercício.`,
    saving: 'Salvando',
  }),
});
