/*
 * Shows a workout's kilometre splits as a short table in a card, with the full table in a modal.
 * Both get the same list and draw it with `PaceTable`; the card merely limits the rows. Whether
 * the modal is open is state of the card, set by pressing the header and cleared by the modal's
 * close callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaBaseModal, VortenaLoaderIcon, VortenaPressable } from '../../controls';
import { cardFrame } from '../../cards/simpleCard';
import { type PaceSplit } from '../types';
import { PaceTable } from './PaceTable';
import { PACE_BY_KM_TEXTS } from '../texts';

type PaceModalProps = { isVisible?: boolean; onClose: () => void; paceList: readonly PaceSplit[] };

/** Every split of the workout in a bottom sheet. */
export function PaceModal({ isVisible, onClose, paceList }: PaceModalProps) {
  // No row limit is passed, so the table can grow past the sheet's height; the scroll view keeps
  // the later rows reachable.
  return (
    <VortenaBaseModal isVisible={isVisible} closeCallback={onClose} title={PACE_BY_KM_TEXTS.title}>
      <ScrollView testID="pace-modal">
        <PaceTable paceList={paceList} />
      </ScrollView>
    </VortenaBaseModal>
  );
}

export type VortenaPaceByKmProps = { paceList: readonly PaceSplit[]; isLoading?: boolean };

/**
 * Must stay above 0, which `PaceTable` takes as no limit. With 8 splits the card lists 1km to 5km,
 * while its total line still sums all 8.
 */
const SHOWN_ROWS = 5;

/** The first kilometre splits of a finished workout; the header opens the whole table. */
export function VortenaPaceByKm({ paceList, isLoading = false }: VortenaPaceByKmProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Kept here rather than in the modal, which stays in the tree and is shown or hidden through
  // `isVisible`.
  const [modalOpen, setModalOpen] = useState(false);
  return (
    <View
      testID="vortena-pace-by-km"
      style={[
        { backgroundColor: palette.surface1, paddingBottom: pixelToDP(16) },
        cardFrame(app, palette.surface2),
      ]}
    >
      <VortenaPressable
        testID="info-button"
        onPress={() => {
          // While loading, a press on the header does nothing. A modal that is already open is not
          // closed when loading starts.
          if (!isLoading) setModalOpen(true);
        }}
        style={[styles.header, { padding: pixelToDP(16) }]}
      >
        <Text style={typography.text2}>{PACE_BY_KM_TEXTS.title}</Text>
        <VortenaSvgContainer
          SvgComponent={assets.navigation.RightArrowVector}
          width={pixelToDP(18)}
          height={pixelToDP(18)}
          color={palette.fontIconColor}
        />
      </VortenaPressable>
      {isLoading ? (
        <View testID="loader" style={[styles.loader, { height: pixelToDP(120) }]}>
          <VortenaLoaderIcon />
        </View>
      ) : (
        <View style={{ paddingHorizontal: pixelToDP(16) }}>
          <PaceTable paceList={paceList} maxRenderedRows={SHOWN_ROWS} />
        </View>
      )}
      <PaceModal isVisible={modalOpen} onClose={() => setModalOpen(false)} paceList={paceList} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
