/** The keys Home keeps on the phone; the storage helpers add the "@". */
export const HOME_STORAGE_KEYS = Object.freeze({
  highlightCardOrder: 'useHomeContext-highlightCardOrder',
  configurationCardOrder: 'useHomeContext-configurationCardOrder',
  /** When the server last had no marketing modal to offer; never removed. */
  lastModalRequestMoment: 'useModalContext-lastRequestMoment',
} as const);
