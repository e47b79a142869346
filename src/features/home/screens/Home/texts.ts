/** The balloons of Home's guided tour. */
export const TOUR_TEXTS = Object.freeze({
  help: {
    title: 'Central de ajuda à qualquer momento',
    content: 'Toque no ícone de central de ajuda para tirar suas dúvidas ou entrar em contato conosco.',
  },
  connection: {
    title: 'Status de conexão',
    content: 'Aqui você visualiza se o relógio está conectado corretamente com o aplicativo.',
  },
  profile: { title: 'Perfil', content: 'Toque para configurar seus dados pessoais ou alterar suas metas.' },
  editHighlights: {
    title: 'Edite seus destaques',
    content: 'Toque para selecionar quais destaques você deseja ver em sua tela inicial.',
  },
  highlights: {
    title: 'Meus destaques',
    content: 'Aqui você consegue acompanhar um resumo dos seus históricos.',
  },
  configurations: {
    title: 'Configurações',
    content: 'Aqui você consegue definir as configurações de acordo com suas necessidades.',
  },
  location: {
    title: 'Localização',
    content: 'Aqui você pode ver o último lugar onde esteve com seu relógio.',
  },
});

/** Home's sections, header and modals. */
export const HOME_TEXTS = Object.freeze({
  profile: 'Perfil',
  greeting: 'Olá, ',
  seeProfile: 'Ver perfil',
  notifications: 'Notificações',
  configurations: 'Configurações',
  on: 'Ligado',
  off: 'Desligado',
  highlights: 'Destaques',
  edit: 'Editar',
  location: 'Localização',
  noLocations: 'Não há localizações registradas.',
  findWatch: 'Encontrar relógio',
  syncSteps: Object.freeze({
    pulling: 'Puxando Dados',
    saving: 'Salvando na Conta',
    updating: 'Atualizando Configurações',
  }),
  appsSync: Object.freeze({
    syncing: 'Sincronizando aplicativos com o relógio.',
    failed: 'Ocorreu um erro ao sincronizar os aplicativos. Tente novamente.',
    done: 'Aplicativos sincronizados com sucesso.',
  }),
  inDfu: Object.freeze({
    title: 'O aplicativo foi fechado durante a atualização do relógio',
    continue: 'Continuar atualização',
    text: 'Parece que o aplicativo foi fechado durante a atualização do relógio, para finalizar o processo, toque no botão abaixo.',
  }),
  holding: Object.freeze({
    title: 'Não conseguimos conectar o relógio',
    text: 'Não conseguimos encontrar nenhum dispositivo próximo. Veja abaixo alguns motivos e possíveis soluções:',
    tryAgain: 'Tentar novamente',
    pairAnother: 'Conectar outro relógio',
  }),
  tourModal: Object.freeze({
    title: 'Esta é nossa tela inicial do Vortena Link',
    text: 'Toque no botão abaixo para conferir todas as novidades.',
    start: 'Fazer um tour',
    skip: 'Pular',
  }),
  marketing: Object.freeze({
    exploreNow: 'Explorar agora',
    exploreLater: 'Explorar depois',
    menstrualCycle:
      'Agora você pode acompanhar seu ciclo menstrual direto no aplicativo. Registre sintomas, períodos e tenha um controle mais fácil do seu bem-estar.',
    exerciseFilter:
      'Encontre seus treinos de forma prática: explore por categorias ou use o campo de busca para localizar o exercício que deseja.',
  }),
  sorterTitle: 'Reordenar atalhos',
  sorterIntro: Object.freeze({
    highlights:
      'Ative, desative e modifique a ordem dos destaques da tela de início do aplicativo. Você precisa ter pelo menos 1 destaque ativado.',
    configurations:
      'Ative, desative e modifique a ordem das configurações da tela de início do aplicativo. Você precisa ter pelo menos 1 configuração ativada.',
  }),
  cards: Object.freeze({
    totalCalories: 'Calorias totais',
    exercises: 'Exercícios',
    respiratoryRate: 'Frequência respiratória',
    breathsPerMinute: 'Respirações/min',
    average: 'Média',
  }),
});

/** The headings of the modals that announce a new feature. */
export const MARKETING_TITLES = Object.freeze({
  feedback: 'O que achou da nova tela inicial?',
  menstrualCycle: 'Novo ciclo menstrual',
  exerciseFilter: 'Novo filtro de exercícios',
});

/** The texts of features/home/cards.ts. */
export const CARD_NAME_TEXTS = Object.freeze({
  activities: 'Atividades',
  steps: 'Passos',
  heartRate: 'Batimentos',
  sleep: 'Sono',
  respiratoryRate: 'Frequência respiratória',
  exercises: 'Exercícios',
  bloodOxygen: 'Oxigenação no sangue',
  totalCalories: 'Calorias totais',
  stress: 'Estresse',
  water: 'Água',
  bodyEnergy: 'Energia corporal',
  menstrualCycle: 'Ciclo menstrual',
  mood: 'Humor',
  notifications: 'Notificações',
  favoriteFaces: 'Mostradores favoritos',
  watchFaces: 'Mostradores do relógio',
});
