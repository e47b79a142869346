// The texts of this folder's screens that no shared message table holds. Kept word for word, blanks included.

export const NOTIFICATION_TEXTS = Object.freeze({
  title: 'Notificações',
  saving: 'Salvando',
  intro:
    'Ative e desative os aplicativos que você deseja receber notificações. Você só receberá notificações caso o aplicativo esteja permitido no seu celular',
  sections: Object.freeze({ general: 'Geral', phone: 'Telefone', social: 'Social', apps: 'Aplicativos' }),
  allApps: 'Todas as notificações',
  call: 'Chamada',
  calls: 'Chamadas',
  sms: 'SMS',
  alarm: 'Alarme',
  calendar: 'Calendário',
  others: 'Outros',
  permission: 'Permissão',
  // The number comes from the caller and appears again in `activeApps` and `limitText`, so all
  // three need the same value or the screen contradicts itself. With 10 the last sentence reads
  // "Limite de 10 aplicativos ativos."
  perAppIntro: (limit: number) =>
    `Ative ou desative os aplicativos dos quais deseja receber notificações. Limite de ${limit} aplicativos ativos.`,
  // The count goes first and the limit second. Both are plain numbers, so the type check does not
  // notice them swapped: `activeApps(3, 10)` gives "Aplicativos ativos 3/10". Nothing is clamped
  // here; a count above the limit is shown as it is.
  activeApps: (count: number, limit: number) => `Aplicativos ativos ${count}/${limit}`,
  searchPlaceholder: 'Pesquisar aplicativo',
  waitPlease: 'Aguarde por favor...',
  searchingApps: 'Buscando aplicativos em seu dispositivo...',
  understood: 'Entendi',
  syncAppsTitle: 'Sincronizando aplicativos',
  syncAppsText:
    'O envio dos dados dos aplicativos selecionados está em andamento e pode demorar alguns minutos. Acompanhe o status pela tela home.',
  limitTitle: 'Limite de aplicativos atingido',
  // The body that belongs under `limitTitle`. It names the limit itself, so it takes the same
  // number that the counter shows after the slash.
  limitText: (limit: number) =>
    `Você atingiu o número máximo de ${limit} aplicativos ativos. Desative um aplicativo para adicionar outro.`,
  btCallTitle: 'Permissão de chamadas',
  btCallIntro:
    'Para ativar ou desativar a função de notificação de chamadas do seu relógio, siga os passos abaixo: ',
  btCallStepOneBold: 'Toque no botão "Ajustar permissão" abaixo',
  btCallStepOneRest: ' para ir diretamente para a tela de Bluetooth.',
  btCallStepTwo: 'Encontre seu relógio na lista de dispositivos conectados e toque no ícone de engrenagem.',
  btCallStepThree: 'Encontre a opção "Chamadas" ou "Áudio de telefone".',
  btCallStepFour: 'Ative para receber notificações de chamadas do celular no relógio',
  adjustPermission: 'Ajustar permissão',
});

/**
 * The limits of 10 answers and 64 characters are written into the sentences, not passed in as the
 * app limit above is. A change of either limit has to be made in the words too: the 10 stands in
 * both `intro` and `limitTitle`, the 64 in `newText`. The two texts on deleting describe the same
 * swipe, from right to left, and have to follow the gesture the card answers to.
 */
export const QUICK_REPLY_TEXTS = Object.freeze({
  title: 'Mensagem rápida',
  intro:
    'Ao ativar esta função, você poderá responder mensagens rapidamente pelo relógio. Você pode configurar até 10 respostas personalizadas. Caso queira excluir uma reposta, arraste o card para a esquerda.',
  enable: 'Ativar função',
  section: 'Respostas predefinidas',
  addAnswer: 'Adicionar resposta',
  limitTitle: 'Você atingiu o limite de 10 respostas rápidas.',
  limitText: 'Exclua alguma mensagem arrastando o card da direita para a esquerda e tente novamente.',
  understood: 'Entendi',
  newTitle: 'Defina uma resposta automática',
  newText: 'Você pode definir uma mensagem de até 64 caracteres.',
  newPlaceholder: 'Digite uma resposta rápida',
  add: 'Adicionar',
  saving: 'Salvando',
  saved: 'Salvo com sucesso',
  saveFailed: 'Erro ao salvar configuração',
  delete: 'Excluir',
});

/**
 * `Object.freeze` reaches only one level deep, which is why the two Xiaomi lists are frozen on
 * their own; without that their entries could still be changed. The order within the lists carries
 * meaning: the first step asks for a sync before the uninstall, and the reinstall comes after the
 * restart. That step also holds two line breaks, so it shows as two paragraphs within a single
 * list entry.
 */
export const HELP_TEXTS = Object.freeze({
  intro: 'Se o seu dispositivo não receber notificações, é só seguir o passo a passo:',
  android: 'Android',
  xiaomi: 'Xiaomi',
  ios: 'IOS',
  androidPopup:
    'Logo após o pareamento, aparecerá uma janela pedindo as permissões para que o aplicativo leia as notificações do celular. Responda "sim" e siga os passos.',
  androidFindApp:
    'Em seguida, encontre o aplicativo pelo nome na lista de aplicativos do sistema e permita o acesso às notificações.',
  androidAllow: 'Depois, toque em permitir na janela que aparecer e volte para o aplicativo.',
  xiaomiIntro: 'Se você tem dificuldade para receber notificações em um celular Xiaomi, siga os passos:',
  xiaomiSteps: Object.freeze([
    'Desinstale o aplicativo.\n\n(Antes, sincronize o relógio arrastando a tela inicial para baixo, para não perder nenhum dado do relógio.)',
    'Reinicie o celular.',
    'Instale o aplicativo novamente, faça o pareamento e conceda as permissões de notificação.',
    'No aplicativo, abra a aba "Dispositivo" do menu inferior e depois "Notificações".',
    'Ative todas as notificações que deseja receber.',
  ]),
  xiaomiCheck:
    'Depois, confira se as notificações dos aplicativos escolhidos chegam ao relógio. O relógio só recebe as notificações que o próprio celular recebe.',
  xiaomiKeep: 'Para que as notificações não deixem de chegar novamente, faça os ajustes a seguir.',
  xiaomiSettings: Object.freeze([
    'Nas configurações do celular para o aplicativo, em permissões, ative o "Início automático".',
    'Na economia de bateria do aplicativo, escolha "Nenhuma restrição".',
    'Na tela de aplicativos recentes, mantenha o aplicativo pressionado e toque no cadeado fechado, para que o sistema o mantenha aberto em segundo plano e ele não perca a conexão com o relógio.',
  ]),
  iosPairing:
    'Comece o pareamento do relógio com o aplicativo. Ao final do pareamento, aparecerão duas janelas: a primeira pede para parear com o celular e a segunda pede a permissão de notificações.',
  iosAfter:
    'Depois disso, o aplicativo poderá ler as notificações. Escolha na tela anterior os aplicativos dos quais deseja ser notificado.',
  iosAllowed:
    'As notificações de um aplicativo só chegam ao relógio se o celular permitir que esse aplicativo envie notificações. Se as notificações de algum aplicativo não chegarem, siga o próximo passo.',
  iosAlerts:
    'Nos ajustes do celular, em Notificações, escolha o aplicativo e, em Alertas, marque as três opções (Tela Bloqueada, Central de Notificações e Faixas). Às vezes basta a Central de Notificações.',
});

/**
 * `titleRequired` and `noteRequired` are only messages; the check that both fields are filled has
 * to be made by the code that shows them. The names of the repeat choices are not here but in
 * `EVENT_REPEAT_TEXTS`, while `repeat` and `repeatSection` are just the labels around them.
 */
export const EVENT_TEXTS = Object.freeze({
  titleRequired: 'O título é obrigatório',
  noteRequired: 'Os detalhes do evento são obrigatórios',
  detailsSection: 'Detalhes do evento',
  titlePlaceholder: 'Título do evento',
  notePlaceholder: 'Detalhes do evento',
  dateSection: 'Data do evento',
  date: 'Data',
  startHour: 'Hora de início',
  repeatSection: 'Repetição de evento',
  repeat: 'Repetir',
  save: 'Salvar',
  understood: 'Entendi',
  saving: 'Salvando',
  deleted: 'Excluído com sucesso',
  notSaved: 'O lembrete não foi salvo',
});

/**
 * `fixedNames` is looked up by position, so an entry inserted or moved would rename alarms that
 * already exist. Index 0 gives "Acordar", index 3 "Medicação", and an index past 6 gives
 * undefined, which the reader has to handle. `deleted` is worded differently from the one in
 * `EVENT_TEXTS`, so sharing one constant between them would change what a screen shows.
 */
export const ALARM_TEXTS = Object.freeze({
  understood: 'Entendi',
  saving: 'Salvando',
  deleted: 'Excluido com sucesso!',
  /** The fixed alarm names of the models that offer them, by alarm type. */
  fixedNames: Object.freeze(['Acordar', 'Dormir', 'Exercitar', 'Medicação', 'Reunião', 'Festa', 'Jantar']),
});

/**
 * General labels for a reminder with a period, an interval and weekdays. `endHour` and `endHourOf`
 * differ by one small word and are not interchangeable: a test that looks a card up by its exact
 * text finds only the one that is drawn.
 */
export const REMINDER_TEXTS = Object.freeze({
  enable: 'Ativar função',
  period: 'Período do lembrete',
  startHour: 'Hora de início',
  endHour: 'Hora de fim',
  endHourOf: 'Hora do fim',
  interval: 'Intervalo',
  intervalSection: 'Intervalo entre os alertas',
  repeatDays: 'Dias de repetição',
  save: 'Salvar',
  saving: 'Salvando',
  never: 'Nunca',
  understood: 'Entendi',
  // Takes text as well as a number because a stored interval can be a string such as '30';
  // `minutes(30)` and `minutes('30')` both give "30 min". The value is not checked or rounded.
  minutes: (minutes: number | string) => `${minutes} min`,
  // The short form, with a blank before the unit: 2 gives "2 h". `MOVEMENT_TEXTS` has its own
  // `hours`, which spells the word out, and `goalHours`, which has no blank.
  hours: (hours: number | string) => `${hours} h`,
  unexpectedError:
    'Encontramos um erro inesperado. Por favor, tente novamente mais tarde. Se o erro persistir, entre em contato com nosso suporte.',
});

/**
 * `goalsBefore`, `goalsSteps` and `goalsHours` are pieces of one running sentence with a value
 * after each, so the blanks at their ends are part of the layout and trimming them would glue
 * words to numbers. `goalsSteps` ends without a blank, so what follows it has to bring its own.
 * `vesk` and `other` are alternatives, not a sequence: the first says the interval can be chosen,
 * the second promises a fixed 50 minutes.
 */
export const MOVEMENT_TEXTS = Object.freeze({
  title: 'Lembrete para se mover',
  goalsBefore: 'Seu relógio te lembrará de se movimentar caso você não atinja seu objetivo de ',
  goalsSteps: ' passos nos últimos 10 minutos de cada hora. Seu objetivo de passos diário é de',
  goalsHours: ' e de horas em movimento é ',
  setGoals: 'Definir objetivos.',
  vesk: 'Você pode configurar para o relógio te lembrar de se movimentar no período e dias que desejar e o intervalo entre os lembretes.',
  other:
    'Se a meta de passos ainda não tiver sido atingida, você será lembrado no intervalo de 50 minutos para se levantar e se movimentar, durante o período que estiver definido.',
  // Compares with the string '1', so the singular appears for exactly that text: '1' gives "1
  // hora", '2' gives "2 horas", and '01' would give "01 horas". The parameter is typed as a string
  // for this reason; a number has to be converted first.
  hours: (interval: string) => (interval === '1' ? '1 hora' : `${interval} horas`),
  // Closes the goals sentence, full stop included: 8 gives "8h." Used anywhere else it would leave
  // a stray stop.
  goalHours: (hours: number | string) => `${hours}h.`,
});

/**
 * The intro speaks of the days and intervals "abaixo", so it only makes sense placed above those
 * controls.
 */
export const SEDENTARY_TEXTS = Object.freeze({
  title: 'Alerta de sedentarismo',
  intro:
    'Você pode configurar para o relógio te lembrar de se movimentar nos dias e intervalos configurados abaixo.',
});

/**
 * `repeatDays` and `saving` repeat entries of `REMINDER_TEXTS` with a colon and with dots added.
 * They are separate on purpose of display: swapping in the general ones changes the visible text.
 */
export const HAND_WASHING_TEXTS = Object.freeze({
  title: 'Alerta de lavar as mãos',
  intro: 'O relógio irá te alertar de lavar as mãos no período, intervalo e dias de repetição configurados.',
  repeatDays: 'Dias de repetição:',
  saving: 'Salvando...',
});

/**
 * `acceptTerms` ends in a comma and `tapHere` finishes its sentence; neither carries a blank at
 * the join, so whoever puts them side by side has to add it. `settingsIntro` quotes the label held
 * in `systemAlerts`, so renaming that label means editing the intro as well. The intro also
 * promises that those alerts are sent whatever the user switches off.
 */
export const CENTER_TEXTS = Object.freeze({
  title: 'Central de notificação',
  emptyTitle: 'Nenhuma notificação',
  emptyText: 'Você não possui nenhuma notificação, caso você receba novas notificações te notificaremos.',
  deleteTitle: 'Tem certeza que deseja excluir esta notificação?',
  deleteText:
    'Ao remover a notificação, qualquer informação ou alerta associado a ela será permanentemente apagado do dispositivo, e não será possível recuperá-lo posteriormente.',
  delete: 'Excluir',
  cancel: 'Cancelar',
  deleting: 'Excluindo...',
  deleted: 'Notificação excluída com sucesso!',
  deleteFailed: 'Erro ao excluir notificação!',
  settingsTitle: 'Configurações',
  settingsIntro:
    'Ative ou desative as notificações que deseja receber. As notificações de “Alertas do sistema” sempre serão enviadas. Você só receberá notificações caso o aplicativo esteja permitido no seu celular.',
  systemAlerts: 'Alertas do sistema',
  enable: 'Ativar',
  promotions: 'Promoções',
  acceptTerms: 'Aceite os termos e receba notificações de promoções,',
  tapHere: 'toque aqui',
  viaApp: 'Notificações pelo aplicativo',
  viaEmail: 'Notificações pelo e-mail',
  saving: 'Salvando...',
});

/** The texts of features/notifications/screens/saveOnLeave.ts. */
export const SAVE_ON_LEAVE_TEXTS = Object.freeze({
  saveFailed: 'Erro ao salvar configuração',
});

/** The texts of features/notifications/screens/EventReminder/eventForm.ts. */
export const EVENT_REPEAT_TEXTS = Object.freeze({
  once: 'Nunca',
  daily: 'Todos os dias',
  weekly: 'Semanal',
  monthly: 'Mensal',
});
