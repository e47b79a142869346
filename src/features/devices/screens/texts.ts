// The texts of this folder's screens that no shared message table holds. Kept word for word, blanks included.

const plural = (count: number, one: string, many: string) => (count === 1 ? `1 ${one}` : `${count} ${many}`);

/**
 * Object.freeze reaches one level only, so each nested group is frozen as well; a new group needs
 * its own call or its texts could be overwritten at run time. The same holds for the nested groups
 * and lists of the other tables here.
 */
export const DEVICES_TEXTS = Object.freeze({
  title: 'Dispositivo',
  copied: 'Copiado com sucesso!',
  state: Object.freeze({ connected: 'Conectado', dfu: 'MODO DFU', searching: 'Procurando...' }),
  reset: Object.freeze({
    title: 'Deseja resetar o relógio?',
    paragraph:
      'Isso apagará todos os dados do seu relógio. Caso o relógio não reinicie após o reset, conecte ao carregador para ativá-lo novamente. Após o reset você precisará fazer a conexão novamente com o aplicativo.',
    keep: 'Não quero resetar',
  }),
  info: Object.freeze({
    title: 'Sobre o relógio',
    watch: 'Relógio',
    pairedAt: 'Pareado em',
    firmware: 'Versão do Firmware',
    app: 'Versão do APP',
    phoneModel: 'Modelo do Aparelho',
    system: 'Sistema Operacional',
    copy: 'Copiar informações',
  }),
  sections: Object.freeze({
    integrations: 'Integração',
    preferences: 'Preferências',
    functions: 'Funções',
    wellBeing: 'Bem-estar',
    exercise: 'Configurações de exercícios',
    connection: 'Atualização e desconexão',
  }),
  integrateApps: 'Integrar com apps',
  reminderOlderWatches: 'Lembrete',
});

/**
 * The labels are Portuguese, while the `failure` entries are English and end in a colon with no
 * blank after it, so a detail joined straight on would touch the colon.
 */
export const UNITS_TEXTS = Object.freeze({
  save: 'Salvar',
  timeFormat: Object.freeze({
    title: 'Formato de hora',
    phone: 'Padrão do celular',
    twelve: 'Formato 12h',
    twentyFour: 'Formato 24h',
    failure: 'Error saving time format:',
  }),
  distance: Object.freeze({
    title: 'Unidade de distância',
    km: 'Quilômetros (Km)',
    miles: 'Milhas (mi)',
    failure: 'Error saving distance unit:',
  }),
  temperature: Object.freeze({
    title: 'Unidade de temperatura',
    celsius: 'Celsius (°C)',
    fahrenheit: 'Fahrenheit (°F)',
    failure: 'Error saving temperature unit:',
  }),
  screenTime: Object.freeze({
    title: 'Tempo de tela',
    // Prints the number as it comes: `seconds(10)` gives "10 segundos". Any conversion or rounding
    // has to happen before the call.
    seconds: (seconds: number) => `${seconds} segundos`,
    failure: 'Error saving screen time:',
  }),
});

/**
 * The description is one sentence in three pieces, so that "toque aqui" can be shown as a link.
 * `descriptionStart` ends with a blank and `descriptionEnd` begins with one; trimming either would
 * run words together. `zones` and `heartRateZoneLabels` both go from zone 5 down to zone 1, so
 * zone n sits at index 5 - n in each: zone 3 is at index 2. Reordering one list means reordering
 * the other. The example in `howTo` is 220 - 25 = 195.
 */
export const MAX_HEART_RATE_TEXTS = Object.freeze({
  title: 'Batimento máximo',
  descriptionStart: 'O batimento máximo é calculado automaticamente com base na sua idade. Para ajustar, ',
  link: 'toque aqui',
  descriptionEnd:
    ' e modifique sua idade em seu perfil ou na configuração abaixo. Com a notificação ativa você será notificado quando atingir seu batimento máximo configurado.',
  notification: 'Ativar notificação',
  value: 'Batimento máximo',
  howTo:
    'Para calcular o seu batimento máximo faça 220 menos sua idade. Ex.: Se você tiver 25 anos, seu batimento máximo deve ser 195 bpm.',
  zonesIntro: 'Para estar dentro de cada zona de batimentos, siga os percentuais abaixo:',
  zones: Object.freeze([
    'Zona 5 (90%-100%: Exercício de alta intensidade)',
    'Zona 4 (80%-90%: Exercício anaeróbico de resistência)',
    'Zona 3 (70%-80%: Exercício aeróbico de resistência)',
    'Zona 2 (60%-70%: Exercício de queima de gordura)',
    'Zona 1 (50%-60%: Exercício de aquecimento)',
  ]),
  heartRateZoneLabels: Object.freeze([
    'Exercício de alta intensidade',
    'Exercício anaeróbico de resistência',
    'Exercício aeróbico de resistência',
    'Exercício de queima de gordura',
    'Exercício de aquecimento',
  ]),
});

/**
 * The 10-minute interval and the 24 hours are plain words in the text; a change to how often the
 * watch measures would not reach them.
 */
export const SPO2_TEXTS = Object.freeze({
  title: 'Oxigenação automática',
  explanation:
    'Para você ter o histórico de oxigenação no aplicativo você precisa manter esta opção ativada. O relógio vai medir sua oxigenação com um intervalo de 10 min e 24h por dia. Esta função pode aumentar o consumo de bateria do relógio.',
  save: 'Salvar',
});

/**
 * `explanationReminder` starts with a blank because it reads on from the full stop that ends
 * `explanation`. `explanationZovik` already speaks of the reminder, so it is complete on its own
 * and adding the extra sentence would tell the user twice.
 */
export const STRESS_TEXTS = Object.freeze({
  title: 'Estresse automático',
  explanationZovik:
    'Com o estresse automático ativado, o relógio monitora seu estresse 24h por dia. Ao ativar o lembrete de estresse, a medição deverá ser feita de forma manual pelo relógio e só poderá ser feita no intervalo escolhido.',
  explanation: 'Com essa função ativada, o relógio irá monitorar o seu nível de estresse 24h por dia.',
  explanationReminder:
    ' Caso ative o lembrete de estresse excessivo, o relógio te mostrará o nível de estresse nos dias e intervalo configurado.',
  reminder: 'Lembrete de estresse',
  period: 'Período do lembrete',
  start: 'Hora de início',
  end: 'Hora do fim',
  intervalSection: 'Intervalo entre os alertas',
  interval: 'Intervalo',
  // The abbreviation is the same for one and for many, so no plural is chosen: 1 gives "1 min" and
  // 30 gives "30 min".
  minutes: (minutes: number) => `${minutes} min`,
  repeat: 'Dias de repetição:',
  save: 'Salvar',
});

/**
 * `xiaomiSteps` is a path to follow in order: open the app's settings, find the pop-up entry under
 * its permissions, then allow it. The steps lean on each other, so they cannot be reordered or
 * shown singly. The quoted names are labels the user has to find on the phone, and rewording one
 * would send them looking for something that is not there.
 */
export const FIND_PHONE_TEXTS = Object.freeze({
  title: 'Localizar celular',
  explanation:
    'Para que a função "Localizar celular" funcione corretamente, você precisa conceder a permissão de "Aparecer no topo". Toque no botão abaixo para conceder ou retirar a permissão. Sem esta permissão, a função "Localizar celular" terá limitações.',
  allowed: 'Permitido',
  allow: 'Permitir',
  modalTitle: 'Permissão necessária para localizar celular',
  modalParagraph:
    'Toque no botão abaixo para conceder a permissão. Sem esta permissão, a função "Localizar celular" terá limitações.',
  withoutPermission: 'Continuar sem permissão',
  helpIntro: 'Se o seu dispositivo não aparecer a permissão de localizar celular, siga as etapas abaixo:',
  xiaomi: 'Xiaomi',
  xiaomiSteps: Object.freeze([
    'No seu celular, vá até as Configurações > Apps > Selecione o aplicativo Vortena Link > e toque nele para abrir suas configurações específicas.',
    'Dentro das configurações do aplicativo, você encontrará várias opções. Procure e toque em "Permissões" > Selecione outras permissões > e toque em “Exibir janelas de pop-up”.',
    'Você verá opções para configurar como deseja que o aplicativo gerencie as janelas de pop-up. Selecione a opção "Sempre permitir" para garantir que o aplicativo Vortena Link tenha permissão para exibir pop-ups sempre que necessário.',
  ]),
});

/**
 * Two entries, `explanation` and `modalParagraph`, are functions and have to be called with the
 * minimum number of shortcuts; the others are ready texts.
 */
export const HIGHLIGHTS_TEXTS = Object.freeze({
  title: 'Atalhos do relógio',
  // The minimum appears twice and both places must agree with it. With 1 it reads "1 atalho a ser
  // exibido" and "mais de 1 atalho"; with 3, "3 atalhos a serem exibidos" and "mais de 3 atalhos".
  // The first phrase changes its verb along with the noun, so it cannot reuse the noun alone. Zero
  // takes the plural, as everything but 1 does.
  explanation: (minimum: number) =>
    `Você precisa selecionar no mínimo ${
      minimum === 1 ? '1 atalho a ser exibido' : `${minimum} atalhos a serem exibidos`
    }. Caso tenha escolhido mais de ${plural(minimum, 'atalho', 'atalhos')}, clique nos três traços e arraste para ordenar como preferir.`,
  save: 'Salvar',
  saving: 'Salvando',
  modalTitle: 'Destaques do relógio',
  // Noun and adjective change together, so the whole phrase goes through `plural`: 1 gives "1
  // atalho ativado" and 2 gives "2 atalhos ativados".
  modalParagraph: (minimum: number) =>
    `Ative, desative e modifique a ordem dos atalhos da tela de seu relógio. Você precisa ter pelo menos ${plural(
      minimum,
      'atalho ativado',
      'atalhos ativados',
    )}.`,
  modalButton: 'Editar destaques',
  failure:
    'Encontramos um erro inesperado. Por favor, tente novamente mais tarde. Se o erro persistir, entre em contato com nosso suporte.',
});

/**
 * `start` and `startPicker` hold the same words, but `end` is "Hora de fim" and `endPicker` is
 * "Hora do fim", so the two end keys cannot stand in for each other without changing what is
 * shown.
 */
export const BRIGHTNESS_TEXTS = Object.freeze({
  title: 'Brilho automático',
  explanation:
    'Caso você habilite essa função pelo relógio, ela ficará ativa até você desabilita-la pelo relógio novamente.',
  switch: 'Ativar função',
  period: 'Período do brilho de tela',
  start: 'Hora de início',
  end: 'Hora de fim',
  startPicker: 'Hora de início',
  endPicker: 'Hora do fim',
  saving: 'Salvando',
});

/**
 * Has to stay above the table that follows: its templates call this while the module loads, and a
 * const used before its declaration throws. `plural`, by contrast, is called only inside functions
 * that run later.
 */
const quoted = (name: string) => `"${name}"`;

/**
 * An object literal cannot read its own entries while it is being built, so the explanations
 * repeat the labels of `pause` and `end` as literals. Renaming a function means changing its label
 * and both explanations, or the text would name a switch that the screen does not show. The two
 * explanations also promise different exercises: `explanationZovik` pauses running only,
 * `explanation` running and cycling.
 */
export const AUTOMATIC_PAUSE_TEXTS = Object.freeze({
  title: 'Exercício automático',
  pause: 'Pausa automática',
  end: 'Fim automático',
  explanationZovik: `Ao habilitar a função ${quoted('Pausa automática')} o exercício corrida será pausado automaticamente caso o relógio identifique que está parado. Ao habilitar a função ${quoted('Fim automático')} o relógio irá perguntar se você finalizou os exercícios caminhada, corrida, máquina de remo e elíptico.`,
  explanation: `Ao habilitar a função ${quoted('Pausa automática')} os exercícios Corrida e Bike serão pausados automaticamente caso o relógio identifique que está parado. Ao habilitar a função ${quoted('Fim automático')} o relógio irá perguntar se você finalizou o exercício para Corrida, Bike, Remo, Elíptico e Natação.`,
  saving: 'Salvando',
});

/**
 * `newVersion` ends with a blank so that a version number can follow it directly. In `progress`,
 * downloading and installing both count as step 1 of 2, and only finishing is step 2. The 50%
 * battery level is written out in the precautions and in both battery checks, so a different
 * threshold means editing all three. Each `preCheck` entry brings its own title, while the
 * `inProgress` entries are body texts alone, with `inProgressTitle` as the one title worded for a
 * failed update.
 */
export const FIRMWARE_TEXTS = Object.freeze({
  title: 'Atualizar relógio',
  newUpdate: 'Nova atualização disponível',
  newVersion: 'Nova versão ',
  mayTakeMinutes: 'Esta atualização pode levar alguns minutos, de acordo com a velocidade da sua conexão.',
  update: 'Atualizar versão',
  upToDate: 'Seu relógio está atualizado!',
  upToDateText:
    'Seu relógio não possui nenhuma atualização disponível no momento. Não se preocupe, vamos te avisar caso tenha uma nova atualização.',
  progress: Object.freeze({
    downloading: 'Atualizando relógio...(1/2)',
    installing: 'Isso pode levar alguns minutos...(1/2)',
    finishing: 'Estamos finalizando...(2/2)',
    stay: 'Não saia dessa tela ou bloqueie o seu celular durante a atualização.',
  }),
  done: 'Atualização concluída!',
  precautions: Object.freeze({
    title: 'Cuidados durante a atualização',
    intro: 'Siga os passos abaixo para garantir que a atualização seja feita com sucesso.',
    steps: Object.freeze([
      'A conexão com a internet precisa estar estável;',
      'Relógio e celular com bateria acima de 50%;',
      'Seu relógio precisa estar ao lado do celular durante todo o processo;',
      'O seu celular não deve ser bloqueado durante a atualização;',
      'Não feche ou minimize o aplicativo até que a atualização seja finalizada;',
    ]),
    note: '*Caso algum dos passos acima não seja cumprido, o funcionamento do relógio pode ficar comprometido.',
  }),
  understood: 'Entendi',
  tryAgain: 'Tentar novamente',
  inProgressTitle: 'Não conseguimos atualizar o relógio.',
  /** The checks that stop an update before it starts. */
  preCheck: Object.freeze({
    network: Object.freeze({
      title: 'Conecte o celular à uma rede de internet estável',
      text: 'Verificamos que você não está conectado a uma rede Wi-Fi. Conecte o celular a um Wi-Fi estável e tente novamente.',
    }),
    bluetooth: Object.freeze({
      title: 'Bluetooth não está ligado no telefone',
      text: 'Ligue o bluetooth do seu celular e tente novamente.',
    }),
    connection: Object.freeze({
      title: 'Relógio não conectado',
      text: 'Aguarde até que a conexão seja estabelecida e tente novamente.',
    }),
    watchBattery: Object.freeze({
      title: 'Seu relógio está com bateria fraca',
      text: 'A carga de bateria do seu relógio é inferior a 50%. Carregue seu relógio e tente novamente.',
    }),
    phoneBattery: Object.freeze({
      title: 'Seu celular está com bateria fraca',
      text: 'A carga de bateria do seu celular é inferior a 50%. Carregue seu celular e tente novamente.',
    }),
  }),
  /** The failures that end a running update. */
  inProgress: Object.freeze({
    download:
      'A comunicação com o servidor falhou e a atualização não pôde ser finalizada. Verifique a conexão e tente novamente em alguns minutos.',
    bluetooth:
      'A comunicação com o relógio falhou e a atualização não pôde ser finalizada. Verifique a conexão bluetooth e tente novamente em alguns minutos.',
  }),
});

/**
 * `lastFullPush` ends with a line break, so whatever is joined to it starts on the next line. The
 * push sentence comes in three pieces around its link: `pushStart` ends with a blank, but
 * `pushEnd` opens with the full stop, so nothing may be put between it and the link. Joined, they
 * read "sempre que quiser tocando aqui. Essa sincronização".
 */
export const SYNC_SETTINGS_TEXTS = Object.freeze({
  title: 'Configuração da sincronização',
  intro:
    'Você pode escolher se deseja que as suas configurações da tela de dispositivo sejam atualizadas no relógio todas as vezes que arrastar a tela de cima para baixo na tela inicial. Com essa opção habilitada, o tempo de sincronização será consideravelmente maior.',
  histories: 'Sincronizar históricos',
  settings: 'Sincronizar configurações',
  lastFullPush: 'Última sincronização de configurações:\n',
  pushStart: 'Você pode sincronizar as configurações com o relógio sempre que quiser ',
  pushLink: 'tocando aqui',
  pushEnd: '. Essa sincronização só é necessária caso você tenha resetado o relógio.',
  progressTitle: 'Atualizado configurações...',
  progressText: 'Atualizando as configurações da tela de dispositivo no relógio.',
});

/**
 * Three texts here state the limit of time zones and each takes it as an argument, so callers have
 * to pass the same number to all of them or the screen would contradict itself.
 */
export const WORLD_CLOCK_TEXTS = Object.freeze({
  title: 'Hora mundial',
  manage: 'Gerenciar fusos horários',
  // With 5 it reads "Adicione até 5 diferentes fusos horários". The noun is fixed in the plural,
  // so the wording is meant for limits above 1.
  emptyText: (max: number) =>
    `Adicione até ${max} diferentes fusos horários no relógio tocando no botão abaixo.`,
  // The sentence states a ceiling, so the argument is the whole limit and not the places still
  // free.
  canAdd: (max: number) => `Você pode adicionar até ${max} fusos horários.`,
  add: 'Adicionar',
  edit: 'Editar',
  unsaved: Object.freeze({
    title: 'Você tem alterações não salvas',
    paragraph:
      'Se você sair agora, as mudanças feitas serão perdidas. Para salvar, toque na seta de voltar no canto superior da tela.',
    proceed: 'Continuar',
    cancel: 'Cancelar',
  }),
  search: 'Pesquisar',
  limit: Object.freeze({
    title: 'Limite atingido',
    // Names the same ceiling once it is reached and tells the user to untick a zone first.
    paragraph: (max: number) =>
      `Você atingiu o limite máximo de ${max} fusos horários. Desmarque algum fuso horário para adicionar um novo.`,
    understood: 'Entendi',
  }),
});

/**
 * The contacts tests find their screens by these words, copied there as literals, so a rewording
 * here has to be made in those tests too. The emergency contact screen takes `sosTitle`, `onlyOne`
 * and `saving` from this table.
 */
export const CONTACTS_TEXTS = Object.freeze({
  contacts: 'Contatos',
  sosTitle: 'Contato de emergência',
  permission: Object.freeze({
    title: 'Permissão de contatos',
    text: 'O Vortena Link precisa da sua permissão para ter acesso aos seus contatos. Toque no botão abaixo para conceder a permissão.',
    button: 'Continuar',
  }),
  none: Object.freeze({
    title: 'Nenhum contato adicionado',
    sosTitle: 'Nenhum contato de emergência adicionado',
    text: 'No momento você não possui nenhum contato adicionado. Toque no botão abaixo para selecionar seus contatos.',
    button: 'Selecionar contatos',
  }),
  // `limitLine(20)` gives the line the tests look for on the selector. The number is only printed
  // here; changing it does not change how many contacts can be ticked.
  limitLine: (max: number) => `Você pode selecionar até ${max} contatos diferentes.`,
  onlyOne: 'Você só poderá adicionar 1 contato de emergência por vez.',
  search: 'Procurar contato',
  saving: 'Salvando',
  limit: Object.freeze({
    title: 'Limite atingido',
    // The tests compare this sentence character by character with 20 filled in, so even a small
    // change of wording has to be made in both places.
    paragraph: (max: number) =>
      `Você atingiu o limite máximo de ${max} contatos. Desmarque algum contato para para adicionar um novo.`,
    understood: 'Entendi',
  }),
  sos: 'S.O.S',
  edit: 'Editar contato',
});

/**
 * `today` and `at` are joints between other pieces: the first has a blank only in front, the
 * second on both sides, so " - Hoje" followed by " às " and a time reads as one line without added
 * blanks. The title in `outOfRange` carries its own line break, which puts "cobertura" on a second
 * line whatever the width.
 */
export const LOCATION_TEXTS = Object.freeze({
  title: 'Localização',
  today: ' - Hoje',
  at: ' às ',
  lastSeen: 'Visto por último:',
  connected: 'Conectado',
  deleteLink: 'Excluir dispositivo',
  vibrate: Object.freeze({
    title: 'Vibrar relógio',
    paragraph: 'Ao tocar no botão abaixo, o seu relógio irá vibrar por alguns instantes.',
    button: 'Vibrar',
    again: 'Tentar novamente',
    vibrating: 'Vibrando relógio...',
  }),
  remove: Object.freeze({
    title: 'Excluir dispositivo',
    paragraph: 'Essa ação apagará todos os dados salvos. Tem certeza que deseja continuar?',
    confirm: 'Tenho certeza, excluir',
    keep: 'Manter dispositivo',
  }),
  disconnected: Object.freeze({
    title: 'Relógio desconectado',
    paragraph: 'O seu relógio encontra-se desconectado. Conecte para utilizar a função de vibrar.',
  }),
  outOfRange: Object.freeze({
    title: 'Fora da área de\ncobertura',
    paragraph: 'O seu relógio encontra-se fora da área de cobertura do bluetooth do seu dispositivo.',
  }),
  understood: 'Entendi',
});

/** The camera controls' names, read out by screen readers. */
export const CAMERA_TEXTS = Object.freeze({
  back: 'Voltar',
  flash: 'Flash',
  hdr: 'HDR',
  resolution: 'Resolução',
  timer: 'Temporizador',
  grid: 'Grade',
  photos: 'Fotos',
  shutter: 'Tirar foto',
  switchCamera: 'Trocar câmera',
  share: 'Compartilhar',
  // The position is printed as given, so `photo(1)` is "Foto 1"; a caller counting from zero has
  // to add one for the first photo to be read out that way.
  photo: (position: number) => `Foto ${position}`,
});

/** The announcement of a newer firmware. */
export const FIRMWARE_PROMPT_TEXTS = Object.freeze({
  title: 'Nova atualização disponível',
  text: 'Atualize o relógio para ter acesso às últimas correções de bugs e melhorias. Toque no botão abaixo para ver o que há de novo.',
  // Takes text and not a number, so a version with several dots stays whole: "1.10.0" gives "Nova
  // versão 1.10.0". FIRMWARE_TEXTS.newVersion holds the same words as a bare prefix, so the two
  // should be reworded together.
  version: (version: string) => `Nova versão ${version}`,
  updateNow: 'Atualizar agora',
  updateLater: 'Atualizar depois',
});
