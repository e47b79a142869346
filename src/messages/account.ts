/** Login screen texts. The terms sentence is built from pieces, so their blanks matter. */
export const LoginMsgs = Object.freeze({
  emailField: 'E-mail',
  passwordField: 'Senha',
  requiredField: 'Campo obrigatório.',
  initAdvise: 'Ao continuar, você concordará com os nossos ',
  and: ' e ',
  ok: 'Ok',
  connectionError: 'Ocorreu um erro de conexão, verifique sua internet e tente novamente.',
  login: 'Entrar',
  forgotPassword: 'Esqueceu sua senha?',
  socialLogin: 'Entrar com:',
  noAccount: 'Não tem conta? ',
  createAccount: 'Criar Conta',
  unexpectedError: 'Ocorreu um erro inesperado. Por favor, tente novamente.',
  confirmLogout: 'Deseja sair do aplicativo?',
  yes: 'Sim',
  no: 'Não',
  appleError: 'Não foi possível\nfazer login com a Apple.\nPor favor, tente novamente.',
} as const);

/** Password recovery texts; close to the sign-up ones, but each journey keeps its own punctuation and breaks. */
export const RecoveryMsgs = Object.freeze({
  invalidEmail: 'E-mail inválido. Tente novamente',
  titleSendEmail: 'Enviamos um e-mail para você!',
  bodySendEmail: 'Um link para gerar uma nova senha\nfoi enviado para o seu e-mail.',
  bodySendEmailBottom: 'Caso não encontre na Caixa de Entrada, verifique sua Caixa de Spam',
  titleNotSubscribed: 'E-mail não cadastrado!',
  bodyNotSubscribed:
    'Para você que ainda não realizou seu\nprimeiro acesso, vamos começar? Clique no botão “Criar conta”.',
  connectionError: 'Ocorreu um erro de conexão. Verifique\nsua internet e tente novamente.',
  createAccount: 'Criar conta',
  confirm: 'Ok',
  send: 'Enviar',
  title: 'Esqueceu sua senha?',
  instructions: 'Digite seu e-mail abaixo e enviaremos um link para criar uma nova senha.',
  email: 'E-mail',
  unexpectedError: 'Ocorreu um erro. Por favor, tente novamente.',
  requiredField: 'Campo obrigatório',
} as const);

/** Sign-up form, terms acceptance and e-mail confirmation texts. */
export const SignUpMessages = Object.freeze({
  requiredField: 'Campo obrigatório.',
  requiredTermsAccept: 'Você precisa aceitar os termos de uso para prosseguir.',
  requiredPrivacyAccept: 'Você precisa aceitar as políticas de privacidade para prosseguir.',
  requiredConsentAccept: 'Você precisa aceitar os termos de consentimento para prosseguir.',
  invalidEmail: 'Por favor, informe um endereço de e-mail válido.',
  userAlreadyRegistered: 'E-mail já cadastrado.',
  insecurePassword: 'Senha fraca. Use números e letras maiúsculas e minúsculas.',
  passwordNotConfirmed: 'As senhas não coincidem. Tente novamente.',
  needToValidateEmail: 'Para criar a conta o e-mail cadastrado deve ser validado.',
  clickToResendConfirmation: 'Clique no botão que reenviaremos o e-mail de confirmação da sua conta.',
  verifySpamBox: 'Caso não encontre na Caixa de Entrada, verifique sua Caixa de Spam.',
  emailInUse:
    'Endereço de e-mail já cadastrado. Verifique a caixa de entrada de seu e-mail para confirmar sua conta.',
  validateYourEmail: 'Estamos quase lá,\nconfirme sua conta!',
  confirmEmailSent: 'Enviamos um e-mail de confirmação da sua conta.',
  confirmEmailSentPartBottom: 'Caso não encontre na Caixa de Entrada, verifique sua Caixa de Spam.',
  connectionError: 'Ocorreu um erro de conexão. Verifique sua internet e tente novamente.',
  error: 'Ocorreu um erro inesperado.',
  tryAgain: 'Por favor, tente novamente.',
  acceptanceTitle: 'Aceite de termos de uso e políticas de privacidade',
  acceptanceExplanation:
    'Leia e aceite os termos de uso e políticas de privacidade para prosseguir com o seu login com as redes sociais.',
  signUpTitle: 'Crie sua conta',
  emailSentConfirmButton: 'OK, entendi',
  nameInputLabel: 'Nome',
  emailInputLabel: 'E-mail',
  passwordInputLabel: 'Senha',
  confirmPasswordInputLabel: 'Confirmar Senha',
  readAndAccept: 'Li e aceito os',
  readAndAcceptFem: 'Li e aceito as',
  sentFormButton: 'Cadastrar',
  sendAgain: 'Reenviar',
  toCancel: 'Cancelar',
} as const);

/** Sign-in failure texts. */
export const SignInMessages = Object.freeze({
  invalidCredentials: 'E-mail e senha não coincidem. Por favor, verifique as informações e tente novamente.',
} as const);

/** Personal profile form texts. */
export const ProfileMessages = Object.freeze({
  title: 'Informação pessoal',
  editProfile: 'Editar perfil',
  removeAccount: 'Excluir conta',
  requiredField: 'Campo obrigatório.',
  invalidHeight: 'A altura deve ser maior que zero.',
  invalidWeight: 'O peso deve ser maior que zero.',
  invalidDate: 'Data Inválida.',
  connectionError: 'Ocorreu um erro de conexão, verifique sua internet e tente novamente.',
  name: 'Nome*',
  yourNameHere: 'Seu nome aqui',
  yourEmailHere: 'Seu e-mail aqui',
  email: 'E-mail*',
  birth: 'Data de Nascimento',
  birthPlaceholder: 'DD/MM/AAAA',
  gender: 'Gênero',
  height: 'Altura (cm)',
  weight: 'Peso (kg)',
  save: 'Salvar',
  edit: 'Editar',
  saveSuccessful: 'Perfil salvo com sucesso!',
  saveError: 'Ocorreu um erro ao salvar o perfil, tente novamente.',
  imageError: 'Ocorreu um erro ao salvar a imagem, tente novamente.',
  permissionError: 'Sem permissão para acessar as imagens. Conceda a permissão e tente novamente.',
  cancelError: 'Erro ao selecionar imagem. Tente novamente.',
} as const);
