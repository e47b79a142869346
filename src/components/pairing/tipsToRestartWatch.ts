import { DEVICE_MODEL, GenericMapWithDefault } from '@/core';

export type RestartTip = { model: string; tipText: string };

const TARVO_RESTART =
  'Com a tela ligada, clique no botão lateral e deslize de baixo para cima até a função "configurações". Em seguida, deslize novamente e toque na função "Reiniciar". Aguarde até que o relógio seja reiniciado.';
const BACK_LAP_RESTART =
  'Com a tela ligada, pressione o botão "Back-lap" por alguns segundos. Em seguida, o relógio irá solicitar a confirmação para desligar. Toque no botão azul com o ícone de "check". Aguarde alguns segundos e pressione o mesmo botão para ligá-lo novamente';

/** How to restart each watch model; a model without a way of its own gets the empty default row. */
export const tipsToRestartWatch = new GenericMapWithDefault<RestartTip, string, RestartTip>({
  extractKey: (row) => row.model,
  values: [
    {
      model: DEVICE_MODEL.SORVEL_VESK,
      tipText:
        'Pressione o botão superior "power" com a tela ligada por alguns segundos e, em seguida, arraste a primeira opção "deslize para reiniciar" da esquerda para a direita e aguarde até que o relógio seja reiniciado.',
    },
    { model: DEVICE_MODEL.SORVEL_TARVO, tipText: TARVO_RESTART },
    { model: DEVICE_MODEL.TARVO_TILVAR, tipText: TARVO_RESTART },
    { model: DEVICE_MODEL.TARVO_RBX, tipText: TARVO_RESTART },
    { model: DEVICE_MODEL.LINK_SORVEL, tipText: `${BACK_LAP_RESTART}.` },
    // Without the final full stop.
    { model: DEVICE_MODEL.SORVEL_RBX, tipText: BACK_LAP_RESTART },
  ],
  defaultValue: Object.freeze({ model: '', tipText: '' }),
});
