export { VortenaSimpleItemSelector, type VortenaSimpleItemSelectorProps } from './VortenaSimpleItemSelector';
export { SectionItem } from './SectionItem';
export { type SelectorItem, buildItemSections } from './itemSections';
export { useUpdatedRef } from './useUpdatedRef';
