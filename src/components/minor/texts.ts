// The texts this folder's components show. Kept word for word.

/** The birth date request and the guardian's blocking modals. */
export const MINOR_TEXTS = Object.freeze({
  birthDate: Object.freeze({
    saved: 'Salvo com sucesso',
    saveFailed: 'Erro ao submeter a data de nascimento',
    title: 'Informe sua Data de Nascimento',
    save: 'Salvar',
    notNow: 'Agora não',
    why: 'Para continuar usando o aplicativo, precisamos que você informe sua data de nascimento. Essa informação é necessária para adequação à Lei Geral de Proteção de Dados (LGPD). ',
    graceStart: 'Se optar por "Agora não", você terá um prazo de ',
    graceDays: '7 dias',
    graceEnd:
      ' para preencher essa informação. Após esse período, o uso do aplicativo será bloqueado até que o preenchimento seja realizado.',
    label: 'Nascimento',
  }),
  guardian: Object.freeze({
    /** Each relationship's name, by its `MinorLegalGuardianType`. */
    types: Object.freeze({
      mother: 'Mãe',
      father: 'Pai',
      legalRepresentative: 'Responsável legal',
      legalTutor: 'Tutor legal',
      legalGuardian: 'Guardião legal',
    }),
    title: 'Acesso Bloqueado',
    logout: 'Sair',
    gracePeriod: Object.freeze([
      'Seu acesso foi bloqueado porque não recebemos a autorização dos seus responsáveis.',
      'Para usar o aplicativo, é necessário que a autorização seja confirmada por e-mail.',
      'Após a confirmação da autorização, você será redirecionado para a tela inicial.',
    ]),
    resendConsent: 'Reenviar autorização',
    termsUpdated:
      'Os termos de uso do aplicativo foram atualizados. Para continuar usando o aplicativo, é necessário que seu responsável re-confirme o acesso por e-mail.',
    resendEmail: 'Reenviar e-mail',
  }),
});
