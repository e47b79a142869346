// The texts of the pairing and first-pairing screens, word for word.

export const INTRO_TEXTS = Object.freeze({
  header: 'Conexão',
  title: 'Conecte o relógio com o aplicativo!',
  text: 'Para ter a melhor experiência com o relógio inteligente você precisa conectá-lo com o aplicativo. Toque no botão abaixo para iniciar a conexão.',
  start: 'Iniciar conexão',
  later: 'Conectar depois',
});

/**
 * Must stay above PERMISSION_STEP_TEXTS, which reads it while the module loads; a const read
 * before its declaration throws.
 */
export const CONTINUE = 'Continuar';

/**
 * CameraPermissions shows notAsked until the system has been asked, then asked together with the
 * path through the settings. The screen joins the path's pieces with ' > ' and sets the three
 * names in bold. It puts nothing between the outer pieces and their neighbours, so the space at
 * the end of pathStart and the one at the start of pathEnd must stay.
 */
export const CAMERA_TEXTS = Object.freeze({
  header: 'Câmera',
  title: 'Permissão de câmera',
  notAsked:
    'O Vortena Link precisa da sua permissão para ter acesso ao recurso de câmera. Toque no botão abaixo para conceder a permissão.',
  asked:
    'Para conseguir ter acesso a sua câmera, precisamos que você permita que o aplicativo Vortena Link utilize a sua câmera.',
  pathStart: 'Toque no botão abaixo ',
  permissions: 'Permissões',
  camera: 'Câmera',
  always: 'Permitir sempre',
  pathEnd: ' e volte para o aplicativo para continuar.',
});

export const SELECT_TEXTS = Object.freeze({
  header: 'Selecionar dispositivo',
  info: 'Selecione o seu dispositivo abaixo para iniciar a conexão com o aplicativo.',
  search: 'Pesquisar dispositivo',
});

/**
 * Shared by the list of found watches and the trouble screen, so a new wording changes both.
 */
export const BACK_HOME = 'Voltar para o início';
/**
 * One label for two actions: after an empty scan it starts a new search, after a failed connection
 * it tries the same watch again.
 */
export const TRY_AGAIN = 'Tentar novamente';
export const PAIR_MANUALLY = 'Conectar manualmente';

export const QR_TEXTS = Object.freeze({
  aim: 'Aponte a câmera do seu celular para o código QR na tela do seu relógio.',
  invalidTitle: 'Código QR inválido',
  invalidText:
    'Não conseguimos conectar com o código QR válido. Aponte a câmera do celular para o código QR da tela do seu relógio ou tente conectar manualmente.',
  wrongTitle: 'Dispositivo incorreto selecionado',
  // A function because the model's name stands in the middle of the sentence. It is inserted as
  // given, so the caller must pass a name fit to be read: 'X1' yields "selecione o dispositivo X1
  // para continuar".
  wrongText: (model: string) =>
    `Parece que você selecionou o dispositivo incorreto. Para continuar com a conexão por QR code, por favor selecione o dispositivo ${model} para continuar.`,
  selectNew: 'Selecionar novo dispositivo',
});

/**
 * Object.freeze reaches one level deep, which is why the array in lines is frozen separately.
 * foundStart ends in a space because the keepSearching link follows it directly, and the screen
 * adds the full stop itself. notFoundText also appears after a failed connection, since
 * PairingTrouble takes its title from the caller but this paragraph from here; a rewording has to
 * suit both cases.
 */
export const SCAN_TEXTS = Object.freeze({
  header: 'Procurando relógio',
  lines: Object.freeze([
    'Procurando dispositivo...',
    'Encontrando dispositivos próximos...',
    'Aguarde mais um pouco',
  ]),
  cancel: 'Cancelar',
  foundTitle: 'Relógios encontrados',
  foundStart:
    'Toque no seu dispositivo para iniciar a conexão. Caso você tenha mais de 1 dispositivo, veja o endereço MAC na configuração "Sobre" do relógio. Caso não tenha encontrado o seu dispositivo toque em ',
  keepSearching: 'continuar procurando',
  notFoundTitle: 'Dispositivo não encontrado',
  notFoundText:
    'Não conseguimos encontrar nenhum dispositivo próximo. Veja abaixo alguns motivos e possíveis soluções:',
});

/**
 * The connecting screen hands lines over with 3000 ms, and 3 × 3000 = 9000 ms is well short of the
 * 30 seconds an attempt may last. failedTitle is the heading FailedConnectDevice gives to the
 * shared trouble screen.
 */
export const CONNECT_TEXTS = Object.freeze({
  header: 'Conectando relógio',
  lines: Object.freeze([
    'Conectando relógio...',
    'Fazendo as configurações necessárias',
    'Está quase acabando...',
  ]),
  success: 'Conectado com sucesso!',
  failedTitle: 'Não conseguimos conectar o relógio',
});

export const WIZARD_TEXTS = Object.freeze({
  later: 'Configurar depois',
  save: 'Salvar',
  define: 'Definir',
});

/**
 * Holds fixed labels and small formatters side by side. The formatters join their arguments to the
 * unit and do no rounding or padding: hoursAndMinutes(7, '30') gives "7h30", but a minute value of
 * '5' gives "7h5", so the caller pads it to '05' beforehand.
 */
export const GOALS_TEXTS = Object.freeze({
  header: 'Configurar seus objetivos',
  intro:
    'Para visualizar o progresso dos seus objetivos diários no relógio e no aplicativo, basta configurá-los abaixo.',
  calories: 'Calorias',
  steps: 'Passos',
  distance: 'Distância',
  sleep: 'Sono',
  movement: 'Tempo em movimento',
  water: 'Consumo de água',
  kcal: 'Kcal',
  km: 'Km',
  litres: 'litros',
  hours: 'Horas',
  stepsHelp: 'Arraste para a direita ou esquerda para configurar os passos',
  /** The cards' values: "7h30", whole hours with "hr" up to one and "hrs" above, "5km", "2lt". */
  hoursAndMinutes: (hours: number, minutes: string) => `${hours}h${minutes}`,
  // The plural begins above one, not at two: 0 gives "0hr", 1 gives "1hr", 1.5 gives "1.5hrs" and
  // 2 gives "2hrs".
  wholeHours: (hours: number) => `${hours}${hours > 1 ? 'hrs' : 'hr'}`,
  // A number is written with JavaScript's decimal point, so 5.5 becomes "5.5km". For a decimal
  // comma the caller passes text: '5,5' becomes "5,5km".
  kilometres: (distance: number | string) => `${distance}km`,
  // The abbreviated form for a value, unlike the litres label above, which spells the unit out. It
  // treats numbers and text as kilometres does: 2 gives "2lt" and '1,5' gives "1,5lt".
  litresShort: (litres: number | string) => `${litres}lt`,
});

/**
 * weightHelp and heightHelp are complete sentences, not one template with a word filled in, so
 * either can be reworded without touching the other.
 */
export const PERSONAL_TEXTS = Object.freeze({
  header: 'Configuração pessoal',
  intro:
    'Essas informações vão nos ajudar a estimar com mais precisão o gasto calórico basal e durante as atividades.',
  gender: 'Gênero',
  weight: 'Peso',
  height: 'Altura',
  birth: 'Nascimento',
  genderText:
    'Pedimos o seu gênero biológico somente para estimar com mais precisão o seu gasto energético diário.',
  weightHelp: 'Arraste para a direita ou esquerda para configurar o peso',
  heightHelp: 'Arraste para a direita ou esquerda para configurar a altura',
});

export const EXERCISE_TEXTS = Object.freeze({
  title: 'Configurações de exercícios',
  // The count arrives as text and is inserted unchanged: '8' gives "Escolha até 8 exercícios por
  // vez". The noun is fixed in the plural, so the sentence reads properly for counts above one.
  subtitle: (count: string) =>
    `Escolha até ${count} exercícios por vez para o seu relógio. Essas atividades poderão ser alteradas quando precisar pela tela de atividades.`,
});

export const NOTIFICATION_STEP_TEXTS = Object.freeze({
  title: 'Notificações',
  intro:
    'Ative e desative os aplicativos que você deseja receber notificações. Você só receberá notificações caso o aplicativo esteja permitido no seu celular',
  appsError: 'Erro ao carregar aplicativos instalados.',
});

/**
 * All three messages describe work still going on. Even completed says that data is being saved to
 * the account, so it does not serve as a closing message.
 */
export const SYNCING_TEXTS = Object.freeze({
  header: 'Sincronizando dados',
  started: 'Sincronizando com relógio...',
  watchSynced: 'Fazendo as configurações do relógio...',
  completed: 'Salvando tudo na sua conta...',
});

/** Each permission step's header, heading, explanation and button. */
export const PERMISSION_STEP_TEXTS = Object.freeze({
  PostNotificationPermission: Object.freeze({
    header: 'Notificação',
    title: 'Permissão de notificação',
    text: 'Para continuar com a conexão, precisamos que você permita que o aplicativo Vortena Link possa enviar notificações para seu celular.',
    button: CONTINUE,
  }),
  BluetoothEnable: Object.freeze({
    header: 'Bluetooth',
    title: 'Ligar o bluetooth do seu celular',
    text: 'Para continuar com a conexão, você precisa ligar o bluetooth. Lembre-se de não parear o relógio com o bluetooth do celular, continue essa ação pelo aplicativo.',
    button: 'Ligar bluetooth',
  }),
  BluetoothPermissions: Object.freeze({
    header: 'Bluetooth',
    title: 'Permissão de bluetooth',
    text: 'Para continuar com a conexão, precisamos que você permita que o aplicativo Vortena Link utilize o recurso de bluetooth do seu celular.',
    button: CONTINUE,
  }),
  LocationEnable: Object.freeze({
    header: 'Localização',
    title: 'Ligar a localização do seu celular',
    text: 'Para continuar com a conexão, você precisa ligar a localização. Toque no botão abaixo e ative a localização (GPS) do seu celular.',
    button: 'Ligar localização',
  }),
  LocationPermissions: Object.freeze({
    header: 'Localização',
    title: 'Permissão de localização',
    text: 'Para continuar com a conexão, precisamos que você permita que o aplicativo Vortena Link utilize o recurso de localização do seu celular.',
    button: CONTINUE,
  }),
  NotificationAccessSettings: Object.freeze({
    header: 'Notificação',
    title: 'Permitir acesso às notificações',
    text: 'Para continuar com a conexão, precisamos que você permita que o aplicativo Vortena Link possa realizar a leitura das notificações.',
    button: CONTINUE,
  }),
  ContactsAndCallsPermission: Object.freeze({
    header: 'Notificação',
    title: 'Permissão de contatos e ligação',
    text: 'Precisamos da sua permissão para o aplicativo acessar o recurso de contatos e ligações do seu celular.',
    button: CONTINUE,
  }),
  DisableBatteryOptimizationPermission: Object.freeze({
    header: 'Bateria',
    title: 'Permissão de uso da bateria',
    text: 'Precisamos que você permita o uso da bateria para que o aplicativo continue rodando em segundo plano.',
    button: CONTINUE,
  }),
  AutoStartPermission: Object.freeze({
    header: 'Início automático',
    title: 'Permissão de início automático',
    text: 'Para continuar com a conexão, precisamos que você permita que o aplicativo inicie automaticamente em segundo plano quando o dispositivo for ligado.',
    button: CONTINUE,
  }),
});

/**
 * Carries the same sentences as CAMERA_TEXTS under other keys, with the settings path as one
 * ordered array instead of three separate names. CameraPermissions reads CAMERA_TEXTS, so a change
 * made here does not reach that screen; a new wording has to be entered in both places to keep
 * them alike. The array has its own freeze because the outer one does not cover its elements.
 */
export const CAMERA_PERMISSION_TEXTS = Object.freeze({
  title: 'Câmera',
  heading: 'Permissão de câmera',
  firstTime:
    'O Vortena Link precisa da sua permissão para ter acesso ao recurso de câmera. Toque no botão abaixo para conceder a permissão.',
  askedBefore:
    'Para conseguir ter acesso a sua câmera, precisamos que você permita que o aplicativo Vortena Link utilize a sua câmera.',
  pathStart: 'Toque no botão abaixo ',
  pathSteps: Object.freeze(['Permissões', 'Câmera', 'Permitir sempre']),
  pathEnd: ' e volte para o aplicativo para continuar.',
  proceed: 'Continuar',
});
