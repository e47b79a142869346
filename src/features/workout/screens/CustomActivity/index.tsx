/*
 * Renders the custom name screen, with all state and rules kept in `useCustomActivity`. Typed text
 * and picked names end up in the same `name`, which fills the upper field and decides which card
 * is marked, while the lower field only narrows the list. Nothing is saved while editing: the
 * header's back button calls `leave`, which either just goes back or goes back and schedules the
 * save.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import {
  BlurredScrollBackgroundContainer,
  CardWithRadioBtn,
  MainHeader,
  RadioButton,
  SearchInput,
  SimpleSkeleton,
} from '@/components';
import { pixelToDP, useTheme } from '@/kit';

import type { ExerciseStackParamList } from '../navigation';
import { CUSTOM_NAME_TEXTS as T } from '../texts';
import { useCustomActivity } from './useCustomActivity';

/**
 * The values serve only as React keys; the length sets how many rows are drawn, and the screen's
 * test expects five.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/** A name row while the list is on its way: an empty mark and a shimmering bar. */
function NamePlaceholder() {
  const { palette } = useTheme();
  return (
    <View
      testID="custom-name-placeholder"
      style={[styles.placeholder, { backgroundColor: palette.surface2 }]}
    >
      <RadioButton size="large" />
      <SimpleSkeleton width={160} height={16} radius={8} spacing="none" />
    </View>
  );
}

/** The name of an "other" workout: typed, or taken from the names used before; saved on leaving. */
export function CustomActivity() {
  const { params } = useRoute<RouteProp<ExerciseStackParamList, 'CustomActivity'>>();
  // `typeName` may refuse a text, and the field then goes on showing the old `name`. `pickName`
  // sets the name without that check, so an earlier name longer than 20 characters can still be
  // picked.
  const screen = useCustomActivity(params);
  const { typography } = useTheme();
  // `names` is null until the list has loaded, which draws the placeholders; an empty array, as
  // when the filter matches nothing, draws no rows. Names double as keys, so they need to be
  // distinct.
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={T.title} showBackButton showHelpButton onBackButtonPress={screen.leave} />}
    >
      <View style={styles.section}>
        <Text style={typography.h3}>{T.customName}</Text>
        <SearchInput
          value={screen.name}
          setValue={screen.typeName}
          placeholder={T.namePlaceholder}
          searchIcon={assets.general.PencilEditVector}
        />
      </View>
      <View style={styles.section}>
        <Text style={typography.h3}>{T.fromList}</Text>
        <SearchInput value={screen.filter} setValue={screen.setFilter} placeholder={T.searchPlaceholder} />
      </View>
      <View style={styles.list}>
        {screen.names === null
          ? PLACEHOLDER_ROWS.map((row) => <NamePlaceholder key={row} />)
          : screen.names.map((name) => (
              <CardWithRadioBtn
                key={name}
                label={name}
                selected={screen.isPicked(name)}
                onPress={() => screen.pickName(name)}
              />
            ))}
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  section: { gap: pixelToDP(12), marginTop: pixelToDP(16) },
  list: { gap: pixelToDP(8), marginTop: pixelToDP(16), paddingBottom: pixelToDP(24) },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixelToDP(20),
    minHeight: pixelToDP(72),
    paddingHorizontal: pixelToDP(16),
    borderRadius: pixelToDP(12),
  },
});
