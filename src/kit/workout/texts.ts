// The workout kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The location permission modal before a workout. */
export const GPS_ERROR_TEXTS = Object.freeze({
  settingsPath: Object.freeze(['Permissões', 'Localização', 'Permitir sempre'] as const),
  title: 'Permitir localização em segundo plano',
  allow: 'Continuar com permissão',
  later: 'Continuar depois',
  why: 'Para conseguir ter a sua localização em tempo real e com o celular bloqueado, precisamos que você permita a localização sempre.',
  pathStart: 'Toque no botão abaixo',
  pathStep: ' > ',
  pathEnd: ' e volte para o aplicativo para continuar com o exercício',
});
