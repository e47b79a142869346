// The help, integration and QA screens' own texts.

export const HELP_TEXTS = Object.freeze({
  centre: Object.freeze({
    chooserTitle: 'Central de ajuda',
    chooserText: 'Escolha abaixo qual modelo de relógio Vortena Link deseja obter ajuda.',
    // A function, because the name changes the end of the sentence and not just a slot in it: null
    // gives "Como podemos te ajudar hoje?", while "Ana" gives "Como podemos te ajudar hoje, Ana?",
    // with the comma brought in along with the name. Only null selects the nameless form. An empty
    // string counts as a name and would leave the comma standing before the question mark, so a
    // caller without a name has to pass null. The name is inserted as given, neither trimmed nor
    // cut to its first word, so that has to be done before the call.
    greeting: (firstName: string | null) =>
      firstName === null ? 'Como podemos te ajudar hoje?' : `Como podemos te ajudar hoje, ${firstName}?`,
    mainQuestions: 'Principais dúvidas',
    allQuestions: 'Ver todas as dúvidas',
    knowWatch: 'Conheça o relógio',
    tutorials: 'Vídeos tutoriais',
    manual: 'Manual do relógio',
    improve: 'Nos ajude a melhorar o aplicativo',
    beta: 'Testador beta',
    feedbacks: 'Enviar feedbacks',
    terms: 'Termos e políticas',
    privacy: 'Políticas de privacidade',
    useTerms: 'Termos de uso',
    consentTerms: 'Termos de consentimentos',
    storage: 'Armazenamento e dados',
    resetApp: 'Redefinir dados do app',
    talkToUs: 'Fale com a gente',
  }),
  contactModal: Object.freeze({
    title: 'Como você prefere conversar com a gente?',
    hours: 'Atendimento de Segunda à Sexta das 9h às 17h',
    email: 'E-mail ',
    whatsapp: ' Whatsapp',
    message: 'Oi, tudo bem? Preciso de ajuda!',
  }),
  resetModal: Object.freeze({
    title: 'Deseja redefinir os dados do aplicativo?',
    text: 'Ao continuar, todos os dados do aplicativo serão removidos deste dispositivo. Isso inclui preferências, informações de acesso e configurações, e não poderá ser desfeito.',
    confirm: 'Sim, redefinir dados',
    cancel: 'Cancelar',
    resetting: 'Redefinindo...',
    done: 'Redefinido com sucesso!',
    failed: 'Não foi possível redefinir os dados do app. Tente novamente.',
  }),
  faq: Object.freeze({
    searchPlaceholder: 'Digite sua dúvida',
  }),
  feedback: Object.freeze({
    useful: 'Isso foi útil?',
    yes: 'Sim',
    no: 'Não',
    thanks: 'Agradecemos pela sua opinião!',
    problems: Object.freeze([
      'A informação não é clara',
      'A solução não funciona',
      'Os termos utilizados são difíceis de entender',
      'Outra razão',
    ]),
    problemTitle: 'O que deu de errado?',
    commentTitle: 'Deseja enviar uma mensagem?',
    commentText:
      'Sentimos muito pela experiência desagradável, deseja enviar uma mensagem? Lembre-se de que este é um formulário somente para feedback, e você não receberá reposta. Não inclua informações pessoais sobre você ou outra pessoa.',
    commentPlaceholder: 'Escreva aqui sua avaliação',
    send: 'Enviar',
    later: 'Talvez depois',
    answerTitle: 'Deseja receber uma resposta?',
    answerText:
      'Você gostaria que nossa equipe de atendimento ao cliente entrasse em contato para responder sua dúvida ou para ajudar a resolver o problema?',
    wantAnswer: 'Sim, desejo uma resposta',
    noAnswer: 'Não desejo uma resposta',
    contactTitle: 'Entraremos em contato',
    // The address lands in the middle of the paragraph, right before a full stop, exactly as
    // passed: there is no check and no fallback, so an empty string would leave "cadastrado ." on
    // the screen. The sentence promises a reply to the registered e-mail, so the argument has to
    // be the address that the answer will really go to, or the user will watch the wrong inbox.
    // The result is one plain string; styling the address apart from the rest would mean splitting
    // the text into pieces, as the Apple steps in `HEALTH_PLATFORM_TEXTS` are.
    contactText: (email: string) =>
      `Para garantir um atendimento de qualidade, retornaremos o contato pelo e-mail cadastrado ${email}. Fique atento à sua caixa de entrada, spam ou lixo eletrônico.`,
    supportSubject: 'Avaliação do FAQ',
    failed: 'Não foi possível enviar sua avaliação. Tente novamente.',
  }),
  contact: Object.freeze({
    intro:
      'Precisa de ajuda com seu Vortena Link? Manda pra gente aqui embaixo! Entraremos em contato o quanto antes, via e-mail.',
    email: 'E-mail',
    phone: 'Telefone',
    subject: 'Assunto',
    message: 'Mensagem',
    logsNote:
      'Junto com essa mensagem, serão enviados registros do aplicativo para ajudar na solução do seu caso.',
    send: 'Enviar',
    invalidTitle: 'Não conseguimos validar seu e-mail',
    invalidText:
      'Ocorreu um erro no servidor e já estamos trabalhando para resolver. Tente novamente em alguns minutos ou entre em contato conosco.',
    understood: 'Entendi',
    failed: 'Não foi possível enviar sua mensagem. Tente novamente.',
  }),
  tutorials: Object.freeze({
    title: 'Vídeos Tutoriais',
    intro: 'Veja abaixo vídeos tutorias para te ajudar:',
  }),
  integrations: Object.freeze({
    title: 'Integrar com apps',
    intro: 'Integre, abaixo, os sistemas que você deseja conectar ao Vortena Link.',
    strava: 'Strava',
    appleHealth: 'App Saúde',
    googleHealth: 'Conexão saúde',
  }),
  strava: Object.freeze({
    consent: 'Estou ciente e concordo com os ',
    consentEnd: ' da Strava.',
    disconnectFailed: 'Erro ao desconectar-se do Strava',
  }),
  health: Object.freeze({
    continue: 'Continuar',
    adjust: 'Ajustar permissões',
    adjustLine: 'Para ajustar as permissões, toque no botão abaixo.',
    currentPermissions: 'Permissões atuais',
    // The noun agrees with the count, and only exactly 1 takes the singular: 1 gives "+ 1
    // permissão" and 3 gives "+ 3 permissões". Zero falls into the plural branch and reads "+ 0
    // permissões", so leaving the line out when nothing remains is up to the caller. `count` is
    // the number of permissions still to be announced, not the total, because the plus sign
    // presents it as an addition to what is already listed. `ratingLine` in the support metadata
    // chooses between "estrela" and "estrelas" by the same test.
    more: (count: number) => `+ ${count} ${count === 1 ? 'permissão' : 'permissões'}`,
    errorTitle: 'Erro inesperado',
    understood: 'Entendi',
  }),
});

/** The rating prompt's toasts. */
export const EVALUATION_PROMPT_TEXTS = Object.freeze({
  sent: 'Comentário enviado com sucesso!',
  // The reason follows the colon and ends the sentence, and nothing is added after it, so any
  // closing punctuation has to come with the reason. That is why `retryLater` starts in lower case
  // and carries its own full stop: together they read "Erro ao enviar comentário: tente novamente
  // mais tarde." The choice between the two sources is made in `ModalEvaluation`, which passes
  // `retryLater` when the failure is null or undefined and the result of `failureMessage`
  // otherwise. This function does not test the reason, so an empty one would leave the title
  // ending at the colon.
  sendFailed: (reason: string) => `Erro ao enviar comentário: ${reason}`,
  /** Stands in for the server's reason when the failure brings none. */
  retryLater: 'tente novamente mais tarde.',
});

/** The two health platforms' screens: their headings, lines and the steps that lead to the platform's settings. */
export const HEALTH_PLATFORM_TEXTS = Object.freeze({
  google: Object.freeze({
    title: 'Conexão Saúde',
    introduction:
      'A integração com o Conexão Saúde permite que você centralize e acompanhe todas as suas informações de saúde e bem-estar em um único lugar. Com essa conexão, os dados coletados pelo seu smartwatch, como atividades físicas, sono, frequência cardíaca e outros, serão automaticamente sincronizados com o Conexão Saúde após ser sincronizado com o Vortena Link. Toque no botão abaixo para continuar a integração.',
    connectedTitle: 'Você está conectado ao Conexão Saúde!',
    connectedLine: 'Veja abaixo as categorias de dados que estão sendo compartilhadas com o Conexão Saúde:',
    adjustFirstLine: 'Siga as instruções abaixo para acessar as configurações do Conexão Saúde.',
    adjustButton: 'Abrir Saúde Connect',
    noAppYet: 'Se você ainda não tem o Saúde Connect,',
    download: 'toque aqui para baixar.',
    steps: Object.freeze([
      'Se o app já estiver instalado, pule o passo 1. Abra o Saúde Connect.',
      'Vá em Configurações → Permissões do App.',
      'Selecione o aplicativo Vortena Link e ative as permissões desejadas.',
    ]),
  }),
  apple: Object.freeze({
    title: 'App Saúde',
    introduction:
      'A integração com o Apple Saúde permite que você centralize e acompanhe todas as suas informações de saúde e bem-estar em um único lugar. Com essa conexão, os dados coletados pelo seu smartphone ou smartwatch, como atividades físicas, sono, frequência cardíaca e muito mais, serão automaticamente sincronizados com o App Saúde. Toque no botão abaixo para continuar a integração.',
    connectedTitle: 'Você está conectado ao App Saúde!',
    connectedLine: 'Veja abaixo as categorias de dados que estão sendo compartilhadas com o App Saúde:',
    adjustFirstLine: 'Siga as instruções abaixo para acessar as configurações do App Saúde.',
    adjustButton: 'Abrir App Saúde',
    open: 'Abra o App Saúde',
    onPhone: ' no seu iPhone.',
    profile: 'No canto superior direito, toque no ícone do seu perfil (foto ou iniciais do seu nome).',
    tap: 'Toque em ',
    apps: '“Apps”',
    appsOr: ' (ou “Acessar Dados e Dispositivos”, dependendo da versão do iOS).',
    findApp: 'Na lista de aplicativos, encontre e selecione o aplicativo Vortena Link.',
    permissions:
      'Você verá todas as permissões que o aplicativo pode acessar. Para cada tipo de dado, ative ou desative a permissão conforme desejar.',
    automatic: 'As mudanças são aplicadas automaticamente',
    leave: ', então basta sair do App Saúde.',
  }),
});

/** The modal that asks what the user thinks of the new Home. */
export const FEEDBACK_HOME_TEXTS = Object.freeze({
  title: 'O que achou da nova tela inicial?',
  text: 'Fizemos melhorias na tela de início para torná-la mais intuitiva e eficiente. Sua opinião é essencial para continuarmos evoluindo. O que achou da novidade?',
  liked: 'Gostei',
  disliked: 'Não gostei',
  commentTitle: 'Ficamos tristes em saber que não gostou',
  commentText:
    'Nos conte um pouco como podemos evoluir o aplicativo para melhorar ainda mais sua experiência com a tela inicial ou outras funcionalidades.',
  placeholder: 'Escreva aqui sua avaliação',
  send: 'Enviar',
});
