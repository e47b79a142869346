// The words the older component set shows. Kept word for word; texts.tsx beside it holds the text components.

/** The older component set's own words. */
export const LEGACY_TEXTS = Object.freeze({
  back: 'Voltar',
  info: 'Informações',
  everyDay: 'Todos os dias',
  close: 'Fechar',
  modelHint: 'Para facilitar a seleção do seu modelo verifique a referência na parte de trás do seu produto.',
  references: 'Referências:',
});
