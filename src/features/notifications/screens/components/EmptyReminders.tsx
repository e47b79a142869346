import { StyleSheet, View } from 'react-native';
import { LineBackgroundNoText, MainButton } from '@/components';
import { GreyText2, H1, pixelToDP } from '@/components';

export type EmptyRemindersProps = {
  title: string;
  body: string;
  buttonLabel: string;
  onPress: () => void;
};

/** A list of reminders with nothing in it yet: what it is for, over the lines, and the button that makes the first. */
export function EmptyReminders({ title, body, buttonLabel, onPress }: EmptyRemindersProps) {
  return (
    <View style={styles.screen}>
      <LineBackgroundNoText style={styles.lines}>
        <View style={styles.texts}>
          <H1 style={styles.centred}>{title}</H1>
          <GreyText2 style={styles.centred}>{body}</GreyText2>
        </View>
      </LineBackgroundNoText>
      <MainButton label={buttonLabel} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingBottom: pixelToDP(24) },
  lines: { flex: 1, justifyContent: 'center', minHeight: pixelToDP(360) },
  texts: { gap: pixelToDP(16), paddingHorizontal: pixelToDP(8) },
  centred: { textAlign: 'center' },
});
