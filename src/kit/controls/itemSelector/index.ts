export { VortenaSimpleItemSelector, type VortenaSimpleItemSelectorProps } from './VortenaSimpleItemSelector';
export { SectionItem, type SectionItemProps } from './SectionItem';
export { type SelectorItem, type ItemSection, buildItemSections } from './itemSections';
export { useUpdatedRef } from './useUpdatedRef';
