// The texts of the account screens that no shared message table holds. Kept word for word.

/** The account screens' own texts, by screen. */
export const ACCOUNT_TEXTS = Object.freeze({
  birthDate: Object.freeze({
    heading: 'Qual sua data de nascimento?',
    text: 'Coloque abaixo sua data de nascimento, para que possa continuar com seu cadastro.',
    label: 'Nascimento',
  }),
  changeEmail: Object.freeze({
    title: 'Alterar e-mail',
    passwordCheck: 'Para alterar seu e-mail, insira sua senha abaixo para continuar.',
    createPassword:
      'Verificamos que você criou uma conta com uma rede social. Crie uma senha abaixo, para prosseguir com a alteração do e-mail',
    // Call it with the address; the function itself is not something a Text can render. The
    // address goes in as given, with no trimming or check, and the sentence's own full stop
    // follows it directly, so an empty one would read 'é . Qual será'.
    current: (email: string) => `Seu e-mail atual é ${email}. Qual será o seu novo endereço de e-mail?`,
    newEmail: 'Novo email',
    taken: 'Email escolhido já está em uso.',
    // Shares its wording with changePassword.codeSent but stops after 'Insira-o abaixo.', because
    // no further instruction follows here. The two are separate strings, so a change to the common
    // part has to be made in both.
    codeSent: (email: string) => `Enviamos um código para você no e-mail ${email}. Insira-o abaixo.`,
    verify: 'Verificar',
    done: 'E-mail alterado com sucesso!',
  }),
  continue: 'Continuar',
  password: 'Senha',
  wrongPassword: 'Senha incorreta.',
  changePassword: Object.freeze({
    title: 'Alterar senha',
    // Returns one finished string with the address inside, so the address cannot be styled apart
    // from the words around it. The codeConfirmation texts are split into before and after for
    // that: there the caller puts the address between the halves, and the space and the full stop
    // around it belong to them.
    codeSent: (email: string) =>
      `Enviamos um código para você no e-mail ${email}. Insira-o abaixo. Digite abaixo para alterar sua senha.`,
    text: 'Digite uma nova senha abaixo.',
    done: 'Senha alterada com sucesso!',
  }),
  deleteAccount: Object.freeze({
    title: 'Excluir conta',
    dataLost: 'Ao deletar sua conta você perderá todos os dados e não será possível recupera-los.',
    watchReset: 'O relógio também voltará para a formatação original de fábrica e perderá os dados salvos.',
    sure: 'Tem certeza que deseja continuar?',
    delete: 'Sim, excluir minha conta',
    confirmText:
      'Essa ação apagará todos os dados salvos em sua conta e não será possível recuperá-los. Tem certeza que deseja continuar?',
    confirm: 'Tenho certeza, excluir',
    keep: 'Manter minha conta',
  }),
  login: Object.freeze({
    slides: Object.freeze({
      s1: 'Tecnologia e sofisticação em um só lugar',
      s2: 'Uma verdadeira conexão com sua rotina e bem-estar',
      s3: 'Tudo no seu pulso, com notificações em tempo real',
      s4: 'Funcionalidades indispensáveis em um único smartwatch',
      s5: 'Os seus dados sempre seguros com a gente',
    }),
    email: 'Continuar com e-mail',
    google: 'Entrar com o Google',
    apple: 'Entrar com a Apple',
  }),
  codeConfirmation: Object.freeze({
    newAccount: Object.freeze({
      heading: 'Chegou a hora de confirmar sua conta',
      before: 'Enviamos um código para o e-mail ',
      after:
        '. Coloque abaixo para validar seu cadastro. Se não encontrar, verifique também sua caixa de spam.',
    }),
    unconfirmed: Object.freeze({
      heading: 'Confirmação de e-mail necessária.',
      before:
        'Parece que você já iniciou seu cadastro conosco, mas ainda falta um passo importante: a confirmação do seu e-mail. Já enviamos um novo código de confirmação para ',
      after:
        '. Por favor, insira o código recebido abaixo para ativar sua conta. Se não encontrar, verifique também sua caixa de spam.',
    }),
    recoverPassword: Object.freeze({
      heading: 'Redefinição de senha.',
      before: 'Enviamos um código para o e-mail ',
      after:
        '. Coloque abaixo para prosseguir com à redefinição de senha. Se não encontrar, verifique também sua caixa de spam.',
    }),
    notReceived: 'Não recebeu o código? ',
    // Ends with its own full stop, as does the resend text below: wait(50) gives '50 segundos para
    // reenviar.' CodeWithResend takes only notReceived from this group and its labels from
    // codeWithResend, since it adds a full stop itself and these would end in two.
    wait: (seconds: number) => `${seconds} segundos para reenviar.`,
    resend: 'Reenviar código.',
  }),
  loginEmail: Object.freeze({
    otherMethod: Object.freeze({
      title: 'E-mail já cadastrado com outro método de login',
      text: 'Você se cadastrou no aplicativo usando o login por rede social, faça login por esse meio e cadastre uma senha.',
      login: 'Fazer login',
    }),
    heading: 'Olá! Digite seu e-mail',
    text: 'Digite seu e-mail para continuar com o acesso ao Vortena Link.',
    placeholder: 'Email',
  }),
  loginPassword: Object.freeze({
    heading: 'Agora, digite sua senha de acesso',
    text: 'Digite sua senha para continuar com o acesso ao Vortena Link, caso não se lembre, toque em “Esqueci minha senha”.',
    forgot: 'Esqueci minha senha',
  }),
  codeWithResend: Object.freeze({
    // Has no full stop because CodeWithResend writes one after the link. It is used there only
    // while seconds remain: with the countdown starting at 50, the label runs from '50 segundos
    // para reenviar' down to 1, and at 0 the resend text takes its place. Adding punctuation here
    // would double it on screen.
    wait: (seconds: number) => `${seconds} segundos para reenviar`,
    resend: 'Reenviar código',
  }),
  newPassword: Object.freeze({
    password: 'Nova senha',
    confirmation: 'Confirmar nova senha',
    mismatch: 'As senhas não correspondem',
  }),
});

/** The profile and its edits, the guardian consent and the choice of a new password. */
export const PROFILE_TEXTS = Object.freeze({
  editProfile: Object.freeze({
    gender: Object.freeze({
      title: 'Gênero biológico',
      text: 'Pedimos o seu gênero biológico somente para estimar com mais precisão o seu gasto energético diário.',
      label: 'Gênero',
    }),
    weight: 'Peso',
    weightHelp: 'Arraste para a direita ou esquerda para configurar o peso',
    height: 'Altura',
    heightHelp: 'Arraste para a direita ou esquerda para configurar a altura',
    name: 'Nome',
    birthDate: 'Nascimento',
    title: 'Editar perfil',
    editName: 'Editar nome',
    email: 'E-mail',
  }),
  save: 'Salvar',
  marketingTerms: Object.freeze({
    title: 'Termos de consentimento',
    accept: 'Aceitar os termos de comunicação e marketing',
  }),
  guardian: Object.freeze({
    typeTitle: 'Vínculo com o menor',
    title: 'Consentimento Responsável Legal',
    text: 'Por você ter menos de 18 anos, é necessário que um responsável legal autorize o uso deste aplicativo, conforme a Lei Geral de Proteção de Dados (LGPD).',
    name: 'Nome completo do responsável',
    email: 'E-mail (para envio de autorização)',
    sameEmail: 'O e-mail do responsável deve ser diferente do e-mail do usuário.',
    type: 'Qual seu vínculo com o menor?',
    authorize: 'Autorizar',
    refuse: 'Não autorizar',
    refuseText:
      'Ao não autorizar, o menor não poderá acessar as funcionalidades do aplicativo e do smartwatch e você será deslogado. Deseja continuar assim mesmo?',
    loadFailed: 'Erro ao carregar dados do responsável',
    sent: 'Dados enviados com sucesso!',
    sendFailed: 'Erro ao enviar dados.',
  }),
  newPassword: Object.freeze({
    create: Object.freeze({
      heading: 'Que tal criar uma senha forte?',
      text: 'Crie uma senha abaixo, para que possa ter acesso ao nosso aplicativo',
    }),
    recover: Object.freeze({
      heading: 'Redefinição de senha.',
      text: 'Digite uma nova senha abaixo.',
    }),
    password: 'Senha',
    confirmation: 'Confirmar Senha',
    mismatch: 'As senhas não correspondem',
    length: 'Tenha entre 8 caracteres.',
    taken: Object.freeze({
      title: 'Email já cadastrado',
      text: 'Este email já foi cadastrado anteriormente.',
      backHome: 'Voltar para o início',
    }),
    outdated: Object.freeze({
      title: 'Atualizar aplicativo',
      text: 'Para continuar seu cadastro, é necessário atualizar o aplicativo Vortena Link para a versão mais recente.',
      update: 'Atualizar',
    }),
    done: 'Senha redefinida!',
  }),
  profile: Object.freeze({
    edit: 'Editar perfil',
    // Puts the number in as it comes, with no rounding: 34 gives '34 anos', but 34.5 would give
    // '34.5 anos'. Whole years therefore have to be worked out before the call.
    age: (age: number) => `${age} anos`,
    goals: 'Definir objetivos',
    changeEmail: 'Alterar e-mail',
    changePassword: 'Alterar senha',
    updates: 'Procurar atualizações',
    qa: 'Utilitários de QA',
    title: 'Perfil',
    logout: 'Sair do Aplicativo',
    deleteAccount: 'Excluir conta',
    // Adds the prefix only, so the argument must not bring its own: '2.1' gives 'V. 2.1', while
    // 'V. 2.1' would repeat it. An empty string leaves just 'V. ' with its trailing space.
    version: (version: string) => `V. ${version}`,
    logoutModal: Object.freeze({
      title: 'Sair do aplicativo.',
      text: 'Ao sair do aplicativo, seus dados sincronizados continuarão salvos e seu relógio será resetado para o padrão de fábrica.',
      confirm: 'Sair do aplicativo',
      stay: 'Continuar no aplicativo',
    }),
  }),
});

/** The goals screen and its modal. */
export const GOALS_TEXTS = Object.freeze({
  cards: Object.freeze({
    calories: 'Calorias',
    steps: 'Passos',
    distance: 'Distância',
    sleep: 'Sono',
    water: 'Consumo de água',
    exerciseTime: 'Tempo de \nexercício',
    movementTime: 'Tempo em \nmovimento',
  }),
  values: Object.freeze({
    // Joins value and unit without a space. A number is written the JavaScript way, with a point:
    // 2.5 gives '2.5km'. To show a decimal comma, pass text that is already formatted: '2,5' gives
    // '2,5km'. That is why both types are accepted.
    km: (value: number | string) => `${value}km`,
    // Only labels the value and never carries minutes over into hours: 30 gives '30min' and 90
    // gives '90min'. A caller that holds seconds or hours has to convert before the call, as the
    // result would look just as valid with the wrong unit.
    min: (value: number | string) => `${value}min`,
    // Takes text only, unlike its neighbours, so the type makes the caller decide on decimals and
    // separator first: '2,5' gives '2,5l'. Nothing here converts from millilitres, the unit named
    // in units.ml below; an amount of 2500 ml must be divided by 1000 and formatted before it
    // comes in, or it would read '2500l'.
    litres: (value: string) => `${value}l`,
    // Accepts a number or ready text, as km and min do: 8 gives '8hrs' and '7,5' gives '7,5hrs'.
    // The suffix stays the same for every value, and a part of an hour is shown as a decimal
    // unless the caller passes other text. Minutes must be divided by 60 first, so 480 goes in as
    // 8.
    hours: (value: number | string) => `${value}hrs`,
  }),
  title: 'Definir objetivos',
  save: 'Salvar',
  intro:
    'Para visualizar o atingimento dos seus objetivos diários no seu relógio e no aplicativo, basta configurar os objetivos de calorias, passos e distância.',
  stepsHelp: 'Arraste para a direita ou esquerda para configurar os passos',
  modal: Object.freeze({
    exerciseTime: 'Tempo de exercício',
    movementTime: 'Tempo em movimento',
  }),
  units: Object.freeze({
    kcal: 'Kcal',
    km: 'Km',
    minutes: 'Minutos',
    hours: 'Horas',
    ml: 'ml',
  }),
  saving: 'Salvando',
  saveFailed:
    'Encontramos um erro inesperado. Por favor, tente novamente mais tarde. Se o erro persistir, entre em contato com nosso suporte.',
});

/** The sign-up's name step, the terms to accept and the consent rows. */
export const TERMS_TEXTS = Object.freeze({
  name: Object.freeze({
    heading: 'Como gostaria de ser chamado(a)?',
    text: 'Coloque seu nome abaixo para possa continuar com seu cadastro.',
    placeholder: 'Nome',
  }),
  acceptance: Object.freeze({
    heading: 'Aceite os termos de uso e políticas de privacidade',
    text: 'Para continuar o seu login com a rede social escolhida, leia e aceite os nossos termos de uso, de consentimentos e políticas de privacidade.',
    continue: 'Continuar',
    cancel: 'Cancelar',
  }),
  update: Object.freeze({
    title: 'Atualização de termos',
    heading: 'Os termos e políticas do aplicativo foram atualizados.',
    accept: 'Aceitar',
    decline: 'Não concordo, sair do aplicativo',
  }),
  updateApp: Object.freeze({
    title: 'Atualizar aplicativo',
    update: 'Atualizar versão',
    heading: 'Nova atualização disponível',
    text: 'Para continuar usando o aplicativo Vortena Link, é necessário atualizá-lo para a versão mais recente.',
    newTerms: 'Esta nova atualização inclui novos termos, para seu aplicativo.',
  }),
  consent: Object.freeze({
    agree: 'Estou ciente e concordo com os ',
    terms: 'termos de uso',
    and: ' e ',
    privacy: 'políticas de privacidade',
    marketing: 'termos de consentimento para marketing',
    optional: ' (Opcional)',
  }),
});

/** The texts of features/account/genders.ts. */
export const GENDERS_TEXTS = Object.freeze({
  male: 'Masculino',
  female: 'Feminino',
  undefinedGender: 'Não definido',
});
