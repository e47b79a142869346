/*
 * Draws the symptom cards of the requested categories and hands each press back as the symptom's
 * stored name. It keeps no selection of its own: the parent passes the chosen names in, and a mark
 * changes when the parent passes a new list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CardWithRadioBtn } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { formatLabel, SYMPTOM_CATALOGUE, SYMPTOM_CATEGORIES, type SymptomCategory } from '../../symptoms';

export type ListSymptomsProps = {
  /** The symptoms shown as chosen, by stored name. */
  menstrualCycleLists: readonly string[];
  /**
   * Called with the pressed name whether or not it is already chosen, so adding, removing or
   * swapping is up to the caller.
   */
  handleSetMenstrualCycleList: (name: string) => void;
  renderTitle?: boolean;
  /** The categories shown; they keep the catalogue's order. */
  filteredCategories?: readonly SymptomCategory[];
};

/** The symptom catalogue as cards with square marks, category by category. */
export function ListSymptoms({
  menstrualCycleLists,
  handleSetMenstrualCycleList,
  renderTitle = true,
  filteredCategories = [],
}: ListSymptomsProps) {
  const { typography } = useTheme();
  // Matching is by name alone; the category plays no part in whether a card is marked.
  const chosen = new Set(menstrualCycleLists);
  // Without filteredCategories the default empty list lets no category through, so the frame is
  // drawn empty.
  return (
    <View style={styles.list}>
      {SYMPTOM_CATEGORIES.filter((category) => filteredCategories.includes(category)).map((category) => (
        <View key={category} style={styles.category}>
          {renderTitle ? <Text style={[typography.h3, styles.title]}>{category}</Text> : null}
          {SYMPTOM_CATALOGUE[category].map((name) => (
            <CardWithRadioBtn
              key={name}
              label={formatLabel(category, name)}
              selected={chosen.has(name)}
              notBorderRadius
              onPress={() => handleSetMenstrualCycleList(name)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: pixelToDP(24) },
  category: { gap: pixelToDP(12) },
  title: { marginBottom: pixelToDP(4) },
});
