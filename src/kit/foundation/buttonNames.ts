/**
 * The names of the buttons that show only a picture, as a screen reader says them and the browser gives them: what
 * pressing each one does.
 */
export const BUTTON_NAMES = Object.freeze({
  back: 'Voltar',
  help: 'Ajuda',
  settings: 'Configurações',
  info: 'Informações',
  close: 'Fechar',
  next: 'Avançar',
  share: 'Compartilhar',
  edit: 'Editar',
  rename: 'Renomear',
  changePhoto: 'Alterar foto',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  previous: 'Anterior',
  following: 'Próximo',
} as const);
