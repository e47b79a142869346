import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pixelToDP, useTheme } from '../foundation';
import { VortenaBaseModal, VortenaSearchInput } from '../controls';
import { VortenaTideTableBeachSelector } from './beachSelector';
import { type VortenaTideTableBeachInfo } from './types';
import { SEARCH_BEACH_MODAL_TEXTS } from './texts';

const TITLE = SEARCH_BEACH_MODAL_TEXTS.title;
const NO_BEACH = -1;

export type SearchBeachModalProps = {
  isVisible?: boolean;
  /** Asked to hide the modal: close button, backdrop, back key, and after a save. */
  closeCallback?: () => void;
  /** Every change of the search text, at once; the caller answers with a new `beachList`. */
  onBeachFilterChange?: (text: string) => void;
  onSaveBeach?: (beachId: number) => void;
  beachList: readonly VortenaTideTableBeachInfo[];
  /** The beach attached now; "Salvar" stays off while it is the one selected. */
  currentBeachId?: number;
};

/**
 * A bottom sheet to search a beach and save it. Its search text and selection live as long as the component, so a
 * caller that keeps it mounted finds them again when it reopens the sheet.
 */
export function SearchBeachModal({
  isVisible,
  closeCallback,
  onBeachFilterChange,
  onSaveBeach,
  beachList,
  currentBeachId,
}: SearchBeachModalProps) {
  const { palette } = useTheme();
  const [searchText, setSearchText] = useState('');
  const [selectedId, setSelectedId] = useState(() => currentBeachId || NO_BEACH);

  const changeSearch = (text: string) => {
    setSearchText(text);
    onBeachFilterChange?.(text);
  };
  const select = useCallback((beach: VortenaTideTableBeachInfo) => setSelectedId(beach.id), []);
  const save = () => {
    onSaveBeach?.(selectedId);
    closeCallback?.();
  };

  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={TITLE}
      headerAlignment="center"
      scrollable
      footerType="vertical"
      primaryButtonLabel={SEARCH_BEACH_MODAL_TEXTS.save}
      onPressPrimaryButton={save}
      primaryButtonDisable={selectedId === NO_BEACH || selectedId === currentBeachId}
    >
      <View style={styles.body}>
        <VortenaSearchInput
          value={searchText}
          setValue={changeSearch}
          placeholder={TITLE}
          inputContainerStyle={{ backgroundColor: palette.surface2 }}
        />
        <VortenaTideTableBeachSelector
          infoList={beachList}
          onPress={select}
          selectedBeachId={selectedId}
          iconColor="primaryColor"
          listContainerStyle={{ backgroundColor: palette.surface2 }}
          scrollEnabled={false}
        />
      </View>
    </VortenaBaseModal>
  );
}

const styles = StyleSheet.create({ body: { gap: pixelToDP(16) } });
