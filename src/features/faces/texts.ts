// The texts of the face gallery, its strips and modals that no shared message table holds. Kept word for word.

export const FACE_TEXTS = Object.freeze({
  title: 'Mostradores',
  custom: 'Personalizados',
  favorites: 'Favoritos',
  favoritesEmpty: 'Selecione até 10 mostradores favoritos',
  onWatch: 'Mostradores do relógio',
  onWatchEmpty: 'Selecione seus mostradores',
  photoAlbum: 'Álbum de fotos',
  brandGallery: 'Galeria Vortena',
  album: 'Álbum',
  faceDeleted: 'Mostrador excluído com sucesso.',
  faceDeleteFailed: 'Falha ao excluir mostrador.',
  favoritesStrip: 'Mostradores Favoritos',
  // The names of the picture-only face buttons, as a screen reader says them: what a press does.
  openFace: (position: number) => `Ver mostrador ${position}`,
  // The number is spoken as passed: 1 gives "Ver mostrador com foto 1". The store's `slotPosition`
  // counts from 0 and nothing here shifts it.
  openPhotoFace: (slot: number) => `Ver mostrador com foto ${slot}`,
  // Differs from the label above only in its verb, which tells a listener that the press creates a
  // face and does not open one.
  newPhotoFace: (slot: number) => `Criar mostrador com foto ${slot}`,
});

/**
 * Freezing is shallow, so `positionNames` needs its own freeze. Its type accepts any string as a
 * key, so an unknown position compiles and yields undefined.
 */
export const PREVIEW_TEXTS = Object.freeze({
  title: 'Pré-visualização',
  favorite: 'Favorito',
  markFavorite: 'Favoritar',
  useFace: 'Usar mostrador',
  send: 'Enviar para o relógio',
  deleteFromWatch: 'Excluir mostrador do relógio',
  deletePhotoFace: 'Excluir mostrador',
  cancel: 'Cancelar',
  keepOpen: 'Não feche o pop-up até que o mostrador seja enviado para seu relógio.',
  // The percent is neither rounded nor limited, and the store does not cap it while downloading:
  // 150 would read "Baixando 150%".
  downloading: (percent: number) => `Baixando ${percent}%`,
  // While sending, the store's percent stops at 100, so a report of 150 reads "Enviando 100%".
  sending: (percent: number) => `Enviando ${percent}%`,
  sendFailed: 'Erro ao enviar mostrador',
  deleteFailed: 'Erro ao excluir mostrador',
  timePosition: 'Posição do horário',
  timeColors: 'Cores do horário',
  // The time's places, as a screen reader names their tiles.
  positionNames: Object.freeze<Record<string, string>>({
    top: 'Em cima',
    bottom: 'Embaixo',
    'top-left': 'Em cima, à esquerda',
    'bottom-left': 'Embaixo, à esquerda',
    'top-right': 'Em cima, à direita',
    'bottom-right': 'Embaixo, à direita',
  }),
});

/**
 * The favourites limit and the full watch share one title, so only their bodies tell the user
 * which list to shorten.
 */
export const ERROR_MODAL_TEXTS = Object.freeze({
  understood: 'Entendi',
  favoriteLimitTitle: 'Limite de mostradores atingido',
  // The limit is passed in here, but `favoritesEmpty` above has its 10 written out; a new limit
  // means editing that text too.
  favoriteLimitText: (limit: number) =>
    `Você atingiu o limite de ${limit} mostradores por vez, desmarque um mostrador na lista de favoritos para favoritar um novo.`,
  failedTitle: 'Não conseguimos enviar o mostrador para o relógio',
  failedText:
    'Aconteceu um erro no nosso servidor e não conseguimos concluir o processo. Tente novamente em alguns instantes ou entre em contato conosco caso o problema persista.',
  noSpaceTitle: 'Limite de mostradores atingido',
  noSpaceText:
    'Você atingiu o limite de mostradores no relógio, exclua um mostrador da seção “Mostradores do relógio” para enviar um novo.',
  lowBatteryTitle: 'Bateria Insuficiente',
  lowBatteryText:
    'O relógio não está com bateria suficiente para o envio do mostrador, carregue o relógio e tente novamente mais tarde.',
});

/**
 * Frozen because every importer shares this one object; in a module, assigning to a key throws.
 */
export const PICKER_TEXTS = Object.freeze({
  title: 'Como você deseja prosseguir?',
  library: 'Galeria',
  camera: 'Tirar foto',
  cropTitle: 'Ajuste a imagem',
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  cropHint: 'Arraste para posicionar e use dois dedos para ajustar o zoom.',
});
