// The cards kit's own texts; the kit takes no texts from the app above it. Kept word for word.

/** The texts of kit/cards/alarmCard/VortenaAlarmCard.tsx. */
export const ALARM_CARD_TEXTS = Object.freeze({
  excluir: 'Excluir',
});

/** The texts of kit/cards/alarmCard/alarmModals.tsx. */
export const ALARM_MODALS_TEXTS = Object.freeze({
  salvar: 'Salvar',
  nomeDoAlarme: 'Nome do alarme',
  repeticao: 'Repetição',
  intervalo: 'Intervalo',
});

/** The texts of kit/cards/alarmCard/contents.tsx. */
export const ALARM_CONTENTS_TEXTS = Object.freeze({
  nome: 'Nome',
  nomeDoAlarme: 'Nome do alarme:',
  modoSoneca: 'Modo soneca:',
  repeticao: 'Repetição',
  intervalo: 'Intervalo',
  diasDeRepeticao: 'Dias de repetição:',
});

/** The texts of kit/cards/banners/VortenaBanners.tsx. */
export const BANNERS_TEXTS = Object.freeze({
  precisamosDaSuaAjudaPara: 'Precisamos da sua ajuda para melhorar o aplicativo.',
  responderPesquisa: 'Responder pesquisa',
  dadosSalvosNoAplicativoE:
    'Dados salvos no aplicativo e aguardando conexão com a internet para salvá-los no servidor.',
  seuBluetoothNaoEstaAtivado: 'Seu bluetooth não está ativado. Toque abaixo para ativar novamente.',
  ativar: 'Ativar',
  naoIdentificamosAPermissaoDe: 'Não identificamos a permissão de bluetooth, toque para permitir.',
  continuar: 'Continuar',
  suaLocalizacaoNaoEstaAtivada: 'Sua localização não está ativada. Toque abaixo para ativar novamente.',
  naoIdentificamosAPermissaoDe2: 'Não identificamos a permissão de localização, toque para permitir.',
  seuRelogioNaoEstaConectado: 'Seu relógio não está conectado. Toque abaixo para conectar.',
  conectar: 'Conectar',
  toqueAbaixoParaPermitirAs: 'Toque abaixo para permitir as notificações em seu celular.',
  habilitarPermissao: 'Habilitar permissão',
  toqueAbaixoParaPermitirReceber: 'Toque abaixo para permitir receber notificações do aplicativo.',
  naoIdentificamosAPermissaoDe3: 'Não identificamos a permissão de bateria, toque para permitir.',
  toqueAbaixoParaPermitirO: 'Toque abaixo para permitir o inicio automático em segundo plano.',
  toqueParaInformarSuaData: 'Toque para informar sua data de nascimento.',
  toqueParaSolicitarAAutorizacao: 'Toque para solicitar a autorização dos seus responsáveis.',
});

/** The texts of kit/cards/cardWithButton/VortenaCardWithButton.tsx. */
export const CARD_WITH_BUTTON_TEXTS = Object.freeze({
  definir: 'Definir',
});

/** The texts of kit/cards/dateTimePicker/VortenaDateTimePicker.tsx. */
export const DATE_TIME_PICKER_TEXTS = Object.freeze({
  salvar: 'Salvar',
});

/** The texts of kit/cards/listCard/VortenaListCard.tsx. */
export const LIST_CARD_TEXTS = Object.freeze({
  total: (length: string | number, textFooter: string | number) => `Total: ${length} ${textFooter}`,
});

/** The texts of kit/cards/quickActivity/FloatingButtonTabItem.tsx. */
export const FLOATING_BUTTON_TAB_ITEM_TEXTS = Object.freeze({
  meta: 'Meta',
  iniciar: 'Iniciar',
  editar: 'Editar',
});

/** The texts of kit/cards/quickActivity/VortenaEditQuickActivityModal.tsx. */
export const EDIT_QUICK_ACTIVITY_MODAL_TEXTS = Object.freeze({
  salvoComSucesso: 'Salvo com sucesso!',
  editarExercicioRapido: 'Editar exercício rápido',
  salvar: 'Salvar',
  escolhaApenas1ExercicioPara:
    'Escolha apenas 1 exercício para o inicio rápido de atividade. Esse exercício poderá ser alterado quando quiser, pela tela de início.',
});

/** The texts of kit/cards/swipeDelete/deleteArea.tsx. */
export const DELETE_AREA_TEXTS = Object.freeze({
  excluir: 'Excluir',
});

/** The texts of kit/cards/tabBar/VortenaTabBar.tsx. */
export const TAB_BAR_TEXTS = Object.freeze({
  inicio: 'Início',
  exercicios: 'Exercícios',
  historico: 'Histórico',
  dispositivo: 'Dispositivo',
});

/** The texts of kit/cards/worldClock/VortenaWorldClockCard.tsx. */
export const WORLD_CLOCK_CARD_TEXTS = Object.freeze({
  deletar: 'Deletar',
});
