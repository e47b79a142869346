// The texts this folder's components show. Kept word for word.

/** The watch's connection modals. */
export const WATCH_STATE_TEXTS = Object.freeze({
  disconnected: Object.freeze({
    title: 'Relógio desconectado',
    text: 'Para ter a melhor experiência com o relógio inteligente você precisa conectá-lo com o aplicativo. Toque no botão abaixo para iniciar a conexão.',
    connect: 'Conectar',
  }),
  searching: Object.freeze({
    title: 'Conectando relógio',
    text: 'Estamos conectando seu relógio, verifique se o relógio está ligado e próximo do seu celular.',
    understood: 'Entendi',
    pairAnother: 'Conectar novo relógio',
  }),
});
