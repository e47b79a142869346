// The texts this folder's components show. Kept word for word.

/** The disconnection modal, the pairing tips and each model's way to restart. */
export const PAIRING_TIPS_TEXTS = Object.freeze({
  forget: Object.freeze({
    intro: 'Para garantir que seja possível a reconexão do relógio com o aplicativo, siga os passos abaixo:',
    openSettings: 'Acesse as configurações de bluetooth do seu celular, para isso ',
    tapHere: 'toque aqui',
    findWatch: 'Encontre o relógio conectado.',
    forget: 'Toque em "Desconectar" ou "Esquecer dispositivo".',
  }),
  disconnect: Object.freeze({
    title: 'Seu relógio está conectado com o aplicativo, deseja desconectar?',
    text: 'Caso você desconecte o relógio, todos os dados contidos nele serão apagados. Sincronize com o aplicativo antes de desconectar para não perder nenhuma informação.',
    confirm: 'Desconectar',
    stay: 'Continuar conectado',
    done: 'Seu relógio foi desconectado com sucesso!',
    understood: 'Ok, entendi!',
  }),
  fix: Object.freeze({
    bluetooth: 'O relógio pode estar conectado com o bluetooth do celular ou com outro dispositivo;',
    tapHere: 'Toque aqui',
    bluetoothHow:
      ' para acessar as configurações de bluetooth do seu celular. Depois, toque em "desparear" ou "esquecer dispositivo" caso esteja com o relógio conectado.',
    nearby: 'Verifique se o relógio está ligado e próximo do celular;',
    firstTime: 'Caso seja a primeira conexão, você precisará ligá-lo no carregador por alguns minutos.',
    restart: 'Reinicie o relógio para que o bluetooth seja reiniciado;',
  }),
  restart: Object.freeze({
    sideButton:
      'Com a tela ligada, clique no botão lateral e deslize de baixo para cima até a função "configurações". Em seguida, deslize novamente e toque na função "Reiniciar". Aguarde até que o relógio seja reiniciado.',
    backLap:
      'Com a tela ligada, pressione o botão "Back-lap" por alguns segundos. Em seguida, o relógio irá solicitar a confirmação para desligar. Toque no botão azul com o ícone de "check". Aguarde alguns segundos e pressione o mesmo botão para ligá-lo novamente',
    power:
      'Pressione o botão superior "power" com a tela ligada por alguns segundos e, em seguida, arraste a primeira opção "deslize para reiniciar" da esquerda para a direita e aguarde até que o relógio seja reiniciado.',
  }),
});
