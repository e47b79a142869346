/*
 * Maps the strings, in their order, to `Text` elements with a `#` in front. The key joins index
 * and text, so a repeated tag keeps a key of its own: `0-bateria`, `1-bateria`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/kit';

import { pixelToDP } from '../theme';

/** A help topic's tags as a wrapping row of hashtags. */
export function Tags({ data }: { data: readonly string[] }) {
  const { typography } = useTheme();
  return (
    <View style={styles.row} testID="tags">
      {data.map((tag, index) => (
        <Text key={`${index}-${tag}`} style={[typography.h5, styles.tag]}>
          {`#${tag}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Sizes are converted once, when the module loads; only the text style follows the theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: pixelToDP(22) },
  tag: { marginRight: pixelToDP(8) },
});
