/** Help centre texts: the manual and the legal-text screens take their titles from here. */
export const HelpMsgs = Object.freeze({
  faq: 'Dúvidas Frequentes',
  userManual: 'Manual do usuário',
  privacyPolicies: 'Políticas de Privacidade',
  privacyPoliciesUnavailable: 'Política de privacidade indisponível.',
  useTerms: 'Termos de Uso',
  useTermsUnavailable: 'Termos de uso indisponíveis',
  consentTerms: 'Termos de Consentimento',
  consentTermsUnavailable: 'Termos de consentimento indisponíveis',
  email: 'E-mail',
} as const);

/** Beta programme page. Most entries are pieces of one run of text, shown together with bold parts and links; their leading and trailing blanks are the seams. */
export const BetaTester = Object.freeze({
  modalCircularTitle: 'Beta',
  modalTitle: 'Agora você pode ser um testador beta!',
  modalDescription:
    'Criamos um novo programa para garantir a qualidade e melhoria contínua do aplicativo. Toque no botão abaixo para conhecer o programa.',
  modalButton: 'Conhecer o programa',
  title: 'Testador beta',
  betatester: 'testador beta*.',
  explanation: 'Pensando em melhorar ainda mais a sua experiência, decidimos lançar o programa de ',
  explanation2:
    'Como um testador beta, você tem acesso a todas as novidades e pode contribuir com sugestões de ',
  explanation2bold: 'melhorias e reporte de dificuldades.',
  explanation3: 'Para se tornar um testador beta, veja o vídeo abaixo e siga os passos:',
  touchHere: 'Toque aqui',
  joinProgram: '"Participar do programa beta"',
  step1_Android: ' para acessar a página do Vortena Link na Play Store.',
  step1_iOS: ' para baixar o aplicativo testflight no seu iphone.',
  step2_Android: 'Procure por ',
  step2_Android2: ' e toque em participar.',
  step2_iOS: 'Após baixado o testflight ',
  step2_iOS2: ' para entrar no programa beta.',
  step3:
    'Agora é só nos dar feedbacks recorrentes sobre a sua experiência no aplicativo. Para isso, entre na central de ajuda e toque em ',
  step3_sendFeedbacks: '"Enviar feedbacks"',
  leaveProgram: 'Deseja sair do programa beta? ',
  leaveProgram2: ' e veja o vídeo tutorial',
  betaExplanation:
    '*A versão beta do Vortena Link pode possuir funções incompletas ou pode possuir erros. Caso entre no programa, reporte todos os erros encontrados para a gente.',
} as const);
