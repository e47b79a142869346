/** Pairing journey texts: the ask dialog, the search, Bluetooth and the result. */
export const PairingMessages = Object.freeze({
  askPairDialogTitle: 'Parear',
  askPairDialogText:
    'Para ter todas as informações\nativas, é necessário parear o\nrelógio com o aplicativo.',
  searchingDevices: 'Buscando seu\ndispositivo',
  deviceConnected: 'Dispositivo conectado\ncom sucesso',
  connectionError: 'Ocorreu um erro de conexão, verifique sua internet e tente novamente.',
  enableBluetoothTip: 'Melhore sua experiência ativando o Bluetooth',
  deviceNotFound: 'Relógio\nnão encontrado!',
  checkYourDevice: 'Verifique se o relógio está ligado e/ou\npróximo do smartphone.',
  askPairDialogButton: 'Iniciar Pareamento',
  deviceWantsToEnableBluetooth: 'O aplicativo necessita que você ative seu Bluetooth',
  deviceWantsToEnableBluetoothTip:
    'Ative seu Bluetooth em configurações do dispositivo móvel e tente novamente.',
  deviceWantsToEnableBluetoothAllow: 'Permitir',
  deviceWantsToEnableBluetoothDeny: 'Negar',
  chooseYourWatchTitle: 'Escolha seu modelo\npara pareá-lo',
  searchingDevicesFound: 'Dispositivos Encontrados',
  deviceConnectedMainButton: 'Continuar',
  deviceNotFoundMainButton: 'Tentar Novamente',
  cancel: 'Cancelar',
} as const);
