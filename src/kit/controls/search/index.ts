export { VortenaSearchInput, type VortenaSearchInputProps } from './VortenaSearchInput';
export { VortenaContactsSelector, type VortenaContactsSelectorProps } from './VortenaContactsSelector';
export { type ContactInfo, buildContactSections } from './contacts';
export { removeAccents, CARD_HEIGHT, CARD_MARGIN_BOTTOM } from './removeAccents';
