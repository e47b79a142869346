/** The photo face preview's send button before and after a transfer. */
export const DEFAULT_PRIMARY_BUTTON_LABEL = 'Enviar para o relógio';
