/** Texts of the watch's own entries on the Devices tab; the restart and reset cards take their labels from here. */
export const DeviceMsgs = Object.freeze({
  restartDevice: 'Reiniciar relógio',
  resetDevice: 'Resetar relógio',
} as const);
