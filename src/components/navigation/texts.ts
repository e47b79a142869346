// The texts this folder's components show. Kept word for word.

/** The header and the camera control modal. */
export const NAVIGATION_TEXTS = Object.freeze({
  /** The header logo's name for screen readers. */
  logo: 'Vortena',
  camera: Object.freeze({
    phone:
      'Você abriu a função de câmera em seu relógio. Para continuar toque no botão abaixo para abrir a câmera do seu celular.',
    remote:
      'Para capturar a foto no seu celular, é necessário agitar ou tocar na tela do relógio após o acionamento. Esse movimento ativa a captura da foto, permitindo que a imagem seja registrada.',
    title: 'Controle de câmera',
    open: 'Abrir câmera',
  }),
});
