// The texts this folder's components show. Kept word for word.

/** The shared modals. */
export const SHARED_MODAL_TEXTS = Object.freeze({
  genericError: Object.freeze({
    text: 'Houve um erro no processamento das informações. Reinicie seu aplicativo ou tente novamente mais tarde.',
    title: 'Erro inesperado',
    understood: 'Entendi',
  }),
  gps: Object.freeze({
    settingsPath: Object.freeze(['Permissões', 'Localização', 'Permitir sempre'] as const),
    title: 'Permitir localização em segundo plano',
    allow: 'Continuar com permissão',
    later: 'Continuar depois',
    why: 'Para conseguir ter a sua localização em tempo real e com o celular bloqueado, precisamos que você permita a localização sempre.',
    pathStart: 'Toque no botão abaixo ',
    pathStep: ' > ',
    pathEnd: ' e volte para o aplicativo para continuar com o exercício',
  }),
  interval: Object.freeze({
    title: 'Intervalo',
    save: 'Salvar',
    // A function because the number is part of the label: 30 gives "30 min". The number goes in as
    // it is, with no rounding. `ReminderIntervalModal` calls it for each card, while the options
    // of `IntervalModal` bring their own labels.
    minutes: (minutes: number) => `${minutes} min`,
  }),
});
