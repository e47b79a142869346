/** Status texts shared by the settings screens' toasts and the watch-face gallery. */
export const GENERAL_MESSAGES = Object.freeze({
  saving: 'Salvando...',
  deleting: 'Excluindo...',
  undo: 'Desfazer',
  savedSuccessfully: 'Salvo com sucesso!',
  sentSuccessfully: 'Enviado com sucesso!',
  deletedSuccessfully: 'Excluído com sucesso!',
  savedError: 'Erro ao salvar!',
  noWifi: 'Seu celular está sem internet, toque para ligar.',
} as const);
