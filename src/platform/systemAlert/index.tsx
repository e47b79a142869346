import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, heldAlert, pressAlertButton, subscribeAlert } from './state';

export { systemAlert, systemAlertControl } from './state';

/**
 * Draws the alert the app raised, above everything; mounted once at the app's root. The phone's own alert box
 * stands in its place where the system offers one.
 */
export function SystemAlertHost() {
  const alert = useSyncExternalStore(subscribeAlert, heldAlert, heldAlert);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismissAlert} aria-label={alert.title}>
      <Pressable
        style={styles.backdrop}
        onPress={dismissAlert}
        testID="system-alert-backdrop"
        // A pointer's way out only, out of the keys' order.
        tabIndex={-1}
        accessible={false}
      >
        <Pressable style={styles.box} testID="system-alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message !== '' && (
            <ScrollView style={styles.messageArea}>
              <Text selectable style={styles.message}>
                {alert.message}
              </Text>
            </ScrollView>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => pressAlertButton(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

// The system's own look, not the app's theme.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  box: { alignSelf: 'stretch', maxWidth: 420, borderRadius: 8, backgroundColor: '#2B2B2B', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', marginBottom: 12 },
  messageArea: { maxHeight: 360 },
  message: { color: '#DDDDDD', fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#8AB4F8', fontSize: 14, fontWeight: '600', textTransform: 'uppercase' },
});
