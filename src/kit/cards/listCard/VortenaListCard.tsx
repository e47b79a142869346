/*
 * Shows the first entries of a list as numbered rows with a total below, and can open the complete
 * list in a modal. The same row component serves both places; the card passes it a slice and the
 * modal passes it all the data. Order is taken from `data` as given, so the caller must sort it
 * beforehand. Pressing the title opens the modal through local state, and the modal's close
 * callback resets it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaBaseModal, VortenaPressable } from '../../controls';
import { LIST_CARD_TEXTS } from '../texts';

export type ListCardEntry = { name: string; count: number };

export type VortenaListCardProps = {
  data: ListCardEntry[];
  title: string;
  /**
   * Limits the card's own rows, not the modal or the total.
   */
  limit?: number;
  /**
   * Applies to the card's rows; the modal shows counts regardless.
   */
  showCount?: boolean;
  withModal?: boolean;
  textFooter?: string;
  noDataText?: string;
  /**
   * Also enables the title: without the arrow it is disabled, so with the defaults the modal is
   * mounted but cannot be opened by the user.
   */
  showArrowIcon?: boolean;
};

// The card's texts are white in every theme.
const WHITE = '#FFFFFF';

/**
 * Numbers rows by adding the index to `firstPosition`, so a start of 1 gives 1, 2, 3. The key is
 * that position rather than the name, so entries with equal names can coexist.
 */
function ListRows({
  data,
  firstPosition,
  showCount,
}: {
  data: ListCardEntry[];
  firstPosition: number;
  showCount: boolean;
}) {
  const { palette, typography } = useTheme();
  return data.map((entry, index) => (
    <View key={`${firstPosition + index}`} testID="vortena-list-card-row" style={styles.row}>
      <View style={styles.rowLeft}>
        <View style={styles.position}>
          <Text style={[typography.label1, styles.positionText, { color: palette.greyLabel }]}>
            {firstPosition + index}
          </Text>
        </View>
        <Text style={[typography.label1, styles.name]}>{entry.name}</Text>
      </View>
      {showCount ? (
        <View style={styles.rowRight}>
          <Text style={[typography.label1, styles.count]}>{entry.count}</Text>
          <Text style={[typography.label1, styles.times, { color: palette.greyLabel }]}>
            {entry.count === 1 ? 'vez' : 'vezes'}
          </Text>
        </View>
      ) : null}
    </View>
  ));
}

/** A card with the first entries of a ranked list, its total, and optionally the whole list in a modal. */
export function VortenaListCard({
  data,
  title,
  limit = 5,
  showCount = false,
  withModal = true,
  textFooter = 'registrados',
  noDataText,
  showArrowIcon = false,
}: VortenaListCardProps) {
  const { palette, typography } = useTheme();
  const [modalOpen, setModalOpen] = useState(false);
  // An empty list changes the layout as well as the content: the card gets a fixed height and no
  // padding, and the picture and the text layer are laid over it.
  const empty = data.length === 0;
  // Built once and placed in both the card and the modal. It counts all of `data`, so seven
  // entries under a limit of 5 still give "Total: 7 registrados".
  const total = (
    <Text style={[typography.label1, styles.total, { color: palette.greyLabel }]}>
      {LIST_CARD_TEXTS.total(data.length, textFooter)}
    </Text>
  );
  // Opening takes two conditions: `showArrowIcon` enables the press and `withModal` lets it set
  // the state. In the slice, `Math.max` matters for a negative limit: `slice(0, -1)` on three
  // entries would return two, whereas the clamped limit returns none.
  return (
    <View
      testID="vortena-list-card"
      style={[
        styles.card,
        { backgroundColor: palette.surface1, borderColor: palette.surface2 },
        empty ? styles.emptyCard : styles.filledCard,
      ]}
    >
      <VortenaPressable
        testID="header-btn"
        disabled={!showArrowIcon}
        onPress={() => withModal && setModalOpen(true)}
        style={styles.header}
      >
        <Text style={[typography.label1, styles.title]}>{title}</Text>
        {showArrowIcon ? (
          <Image
            testID="vortena-list-card-arrow"
            source={assets.general.arrow}
            resizeMode="contain"
            style={styles.arrow}
          />
        ) : null}
      </VortenaPressable>
      <ListRows data={data.slice(0, Math.max(0, limit))} firstPosition={1} showCount={showCount} />
      {total}
      {empty ? (
        <>
          <Image testID="vortena-list-card-blur" source={assets.general.ImgBlur} style={styles.blur} />
          <View style={styles.emptyLayer}>
            {noDataText ? <Text style={[typography.text2, styles.emptyText]}>{noDataText}</Text> : null}
          </View>
        </>
      ) : null}
      {withModal ? (
        <VortenaBaseModal isVisible={modalOpen} title={title} closeCallback={() => setModalOpen(false)}>
          <View style={styles.modalBody}>
            <ListRows data={data} firstPosition={1} showCount />
            {total}
          </View>
        </VortenaBaseModal>
      ) : null}
    </View>
  );
}

/**
 * The empty card's height of 250 matches the blurred picture's, so the two must change together.
 * The picture is absolutely positioned and comes after the title and total, so it covers them, and
 * the card's hidden overflow trims it to the rounded corners. The text layer follows the picture
 * in order to lie on top of it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: pixelToDP(12), borderWidth: 1, overflow: 'hidden' },
  filledCard: { padding: pixelToDP(16) },
  emptyCard: { height: pixelToDP(250) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: pixelToDP(18),
  },
  title: { fontWeight: '700', color: WHITE },
  arrow: { height: pixelToDP(14), width: pixelToDP(14) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: pixelToDP(14),
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  position: { width: pixelToDP(22), alignItems: 'center' },
  positionText: { fontSize: pixelToDP(14) },
  name: { marginLeft: pixelToDP(12), fontSize: pixelToDP(16), fontWeight: '800', color: WHITE },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: pixelToDP(16) },
  times: { marginLeft: pixelToDP(6) },
  total: { marginTop: pixelToDP(12) },
  blur: { position: 'absolute', top: 0, left: 0, width: pixelToDP(342), height: pixelToDP(250) },
  emptyLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: pixelToDP(22),
  },
  emptyText: { textAlign: 'center' },
  modalBody: { marginTop: pixelToDP(12) },
});
