// The texts of this modal; the kit takes no texts from the app above it. Kept word for word.

/** The modal that leads the user to forget the watch in the phone's Bluetooth list. */
export const FORGET_DEVICE_TEXTS = Object.freeze({
  title: 'Reconecte seu relógio',
  forget: 'Esquecer dispositivo',
  cancel: 'Cancelar',
  intro:
    'Para garantir o funcionamento correto após a redefinição dos dados, é necessário reconectar seu relógio.',
  goTo: 'Vá em ',
  settingsPath: 'Ajustes > Bluetooth',
  findDevice: ', encontre seu dispositivo na lista, toque no ícone “i” ao lado dele e selecione ',
  forgetThis: 'Esquecer este dispositivo',
  pairAgain: '. Depois, volte ao app e faça o pareamento novamente.',
  /** The words drawn on the phone's Bluetooth page. */
  picture: Object.freeze({
    back: 'Ajustes',
    myDevices: 'Meus Dispositivos',
    notConnected: 'Não conectado',
    /** The name shown when the watch's own is not known. */
    deviceName: 'Nome Relógio',
  }),
});
