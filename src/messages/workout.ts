/** Workout location permission and background notification texts. */
export const ActivityMsgs = Object.freeze({
  notificationTitle: 'Vortena Link',
  notificationText: 'Está usando sua localização em segundo plano',
  permssionAndroidMsg: 'Vortena Link precisa acessar sua localização. Alterar as permissões do app?',
  permissionIOSMsg:
    'Vortena Link precisa acessar sua localização. Altere as permissões do app nas configurações do seu iPhone',
  locationWarning: 'Toque para verificar a permissão de localização',
  exercise_paused: 'Exercício pausado',
  gps_error_dialog:
    'Para que o aplicativo consiga mapear sua localização em segundo plano, você precisa conceder a permissão do aplicativo à sua localização “Sempre”.\n\nPara isso, ',
  gps_error_dialog_bold: 'clique no botão abaixo > Permissões > Localização > Permitir sempre',
  gps_error_button: 'Ok, entendi!',
} as const);

/** Strava link screen texts. */
export const StravaMsgs = Object.freeze({
  strava: 'Strava',
  title: 'Você pode vincular sua conta para compartilhar dados de esportes com Strava',
  explanation:
    'Ao conectar-se ao Strava, você concorda em compartilhar informações com o Strava através do seu Vortena Link, que pode incluir tempo das atividades, distância, ritmo médio, calorias, batimentos e outros dados de saúde.',
  explanation2:
    'Você pode desfazer essa permissão a qualquer momento desconectando o Strava do Vortena Link.',
  button: 'Continuar',
  disconnectTitle: 'Você está conectado ao Strava',
  disconnectExplanation:
    'Suas atividades a partir desse momento serão enviadas para o Strava toda vez que você fizer a sincronização arrastando a tela de cima para baixo, na home do aplicativo.\n\nO Vortena Link está compartilhando informações com o Strava que pode incluir tempo das atividades, distância, ritmo médio, calorias, batimentos e outros dados de saúde.',
  disconnectExplanation2:
    'Caso você queira parar de compartilhar essas informações, é necessário clicar no botão de "Desconectar" e o serviço da Strava será interrompido.',
  disconnectButton: 'Desconectar',
  disconnectSuccessMessage: 'Desconectado com sucesso',
  error: 'Erro ao conectar-se ao Strava',
  privacyPolicies: 'Políticas de Privacidade',
} as const);

/** Workout history labels, grouped by where they sit. */
export const ActivityHistoryMsgs = Object.freeze({
  TITLE: 'Histórico de\nexercícios',
  TAB: Object.freeze({
    WEEKLY: 'Semanal',
  }),
  MAIN_CARD: Object.freeze({
    CALORIES_TOTAL: 'Total de\ncalorias',
    DURATION_TOTAL: 'Total de\nduração',
    DISTANCE_TOTAL: 'Total de\ndistância',
  }),
  ACTIVITY_CARD: Object.freeze({
    CALORIES: 'Kcal',
    TIME: 'Tempo',
    DISTANCE: 'km',
    BPM: 'Bpm',
  }),
} as const);
