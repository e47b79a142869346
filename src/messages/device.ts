/** Automatic heart-rate monitoring texts. */
export const MonitoringMsgs = Object.freeze({
  title: 'Batimentos',
  titleAutomatic: 'Monitoramento\ncardíaco automático',
  explanation:
    'Toque em ativar para iniciar o monitoramento automático. O relógio irá detectar seus batimentos cardíacos automaticamente no intervalo de 5 em 5 min.',
  instruction: 'Para desativar a função de monitoramento automático, toque novamente no botão acima.',
  warning: 'ATENÇÃO: ao ativar o monitoramento automático, o consumo de bateria do seu relógio será maior.',
  switchText: 'Monitoramento automático',
  buttonText: 'Batimento automático',
  monitoringStepsTitle: 'Histórico de passos',
  monitoringWaterTitle: 'Controle de água',
  addWaterButtonText: 'Adicionar',
  removeWaterButtonText: 'Excluir',
  able: 'Habilitado\ncom sucesso!',
  disabled: 'Desabilitado com sucesso!',
} as const);

/**
 * Texts of the watch's own entries on the Devices tab. The restart and reset cards take their labels from here, and so
 * do the cards whose screens, in another area, carry the same title.
 */
export const DeviceMsgs = Object.freeze({
  on: 'ON',
  off: 'OFF',
  noPairingDevice: 'Nenhum dispositivo pareado',
  pairingDate: 'Conectado em:',
  connectDevice: 'Conectar relógio',
  disconnectDevice: 'Desconectar relógio',
  restartDevice: 'Reiniciar relógio',
  resetDevice: 'Resetar relógio',
  notifications: 'Notificações',
  automaticNotDisturb: 'Não perturbe automático',
} as const);

/** Do-not-disturb setting texts. */
export const DontDisturbMsgs = Object.freeze({
  title: 'Não perturbe',
  explanation:
    'Ao habilitar essa funcionalidade, seu relógio silencia todas as notificações e alarmes emitidos pelo dispositivo.',
  obs: 'Você também pode habilitar/desabilitar o modo Não perturbe diretamente pela pulseira.',
  switchText: 'Não perturbe',
  able: 'Habilitado com\nsucesso!',
  disabled: 'Desabilitado com sucesso!',
  text: 'Caso você habilite essa função pelo relógio ela ficará ativa até você desabilitá-la pelo relógio novamente ou após a hora de fim definida no aplicativo ser atingida.',
  silentPeriod: 'Período silencioso',
  startTime: 'Hora de início',
  endTime: 'Hora de fim',
  buttonText: 'Salvar',
} as const);

/** Smart workout texts; the blanks around the line breaks are part of how they are laid out. */
export const SmartWorkoutMsgs = Object.freeze({
  title: 'Treino \n inteligente',
  explanation:
    'Ao habilitar as funções acima e caso não haja treino iniciado manualmente, o relógio identifica se você está praticando uma atividade (corrida ou caminhada) e irá solicitar uma confirmação. \n \n Ao clicar na opção "Corrida" ou "Caminhada" o treino é automaticamente iniciado.',
  switchText: 'Treino inteligente',
  able: 'Habilitado com\nsucesso!',
  disabled: 'Desabilitado com sucesso!',
} as const);

/** Watch-face gallery errors. */
export const DisplayMsgs = Object.freeze({
  connection_error: 'Ocorreu um erro de conexão. Verifique sua internet e tente novamente.',
  general_error: 'Ocorreu um erro inesperado. Tente novamente mais tarde.',
  no_permission:
    'Sem permissão para acessar a biblioteca de fotos. Conceda a permissão em configurações do dispositivo e tente novamente.',
} as const);

/** Reminder to pull down and sync. */
export const SyncMsgs = Object.freeze({
  syncQuestion: 'Já sincronizou o seu relógio com o seu app hoje?',
  syncTip:
    'Para manter seus dados sempre atualizados e ver o seu histórico é só arrastar a tela de cima para baixo para fazer a sincronização.',
} as const);

/** Water reminder setting texts. */
export const WaterReminderMsgs = Object.freeze({
  title: 'Lembrete de água',
  switchText: 'Lembrete de água',
  interval: 'Intervalo do lembrete',
  repeat: 'Repetir',
  buttonText: 'Salvar',
  cycle: 'Período do lembrete',
  startTime: 'Hora de início',
  endTime: 'Hora de fim',
  able: 'Habilitado\ncom sucesso!',
  disabled: 'Desabilitado\ncom sucesso!',
} as const);

/** Automatic brightness setting texts; the body texts are the do-not-disturb ones, word for word. */
export const AutomaticBrightnessMsgs = Object.freeze({
  title: 'Brilho automático',
  explanation:
    'Ao habilitar essa funcionalidade, seu relógio silencia todas as notificações e alarmes emitidos pelo dispositivo.',
  obs: 'Você também pode habilitar/desabilitar o modo Não perturbe diretamente pela pulseira.',
  switchText: 'Brilho automático',
  able: 'Habilitado com\nsucesso!',
  disabled: 'Desabilitado com sucesso!',
  text: 'Caso você habilite essa função pelo relógio ela ficará ativa até você desabilitá-la pelo relógio novamente ou após a hora de fim definida no aplicativo ser atingida.',
  silentPeriod: 'Período',
  startTime: 'Hora de início',
  endTime: 'Hora de fim',
  buttonText: 'Salvar',
} as const);

/** Home card ordering texts. */
export const SortCardsMsgs = Object.freeze({
  title: 'Ordenar cards',
  buttonText: 'Salvar',
  able: 'Salvo com\n sucesso!',
} as const);
