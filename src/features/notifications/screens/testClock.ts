/** The instant this folder's screen tests run at: a Monday morning in São Paulo. */
export const NOW = new Date('2025-05-12T09:15:00-03:00');
