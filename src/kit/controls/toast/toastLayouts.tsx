import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { hideToast, type ToastContent } from './toastCalls';
import { VortenaTouchable } from '../pressables/VortenaPressable';

function ToastFrame({ children }: { children: ReactNode }) {
  const { palette } = useTheme();
  return <View style={[styles.frame, { backgroundColor: palette.surface2 }]}>{children}</View>;
}

function ToastTitle({ title }: { title?: string }) {
  const { typography } = useTheme();
  return <Text style={[typography.h4, styles.title]}>{title}</Text>;
}

function ToastButton({ buttonText, onPressButton }: Pick<ToastContent, 'buttonText' | 'onPressButton'>) {
  const { palette, fontFamily } = useTheme();
  const color = useVortenaAppContext() === APP.VORTENA ? palette.white : palette.primaryColor;
  if (!buttonText) return null;
  return (
    <VortenaTouchable
      // The owner's action first; the toast's `onHide` then runs once it has gone, which undo toasts rely on.
      onPress={() => {
        onPressButton?.();
        hideToast();
      }}
    >
      <Text style={[styles.button, { fontFamily, color, textDecorationColor: color }]}>{buttonText}</Text>
    </VortenaTouchable>
  );
}

/**
 * A confirmation: a check mark at the top of the pane, the title and an optional button. While `pending` (an action
 * still under way) a spinner stands in the check mark's place and colour.
 */
export function SuccessToast({
  title,
  buttonText,
  onPressButton,
  pending = false,
}: ToastContent & { pending?: boolean }) {
  const { palette } = useTheme();
  const vortena = useVortenaAppContext() === APP.VORTENA;
  const color = vortena ? palette.green : palette.primaryColor;
  return (
    <ToastFrame>
      <View style={styles.pane}>
        {pending ? (
          // The title says what is under way: the spinner only draws it.
          <ActivityIndicator aria-hidden color={color} style={[styles.successIcon, ICON]} />
        ) : (
          <VortenaSvgContainer
            SvgComponent={vortena ? assets.toast.SuccessCheckVortenaSvg : assets.toast.SuccessCheckSvg}
            color={color}
            style={styles.successIcon}
            {...ICON}
          />
        )}
        <ToastTitle title={title} />
      </View>
      <ToastButton buttonText={buttonText} onPressButton={onPressButton} />
    </ToastFrame>
  );
}

/** An action under way: the confirmation's look with a spinner for its check mark. */
export const PendingToast = (content: ToastContent) => <SuccessToast {...content} pending />;

/** An error: an alert sign centred in the pane, the title and an optional button. */
export function ErrorToast({ title, buttonText, onPressButton }: ToastContent) {
  const { palette } = useTheme();
  return (
    <ToastFrame>
      <View style={styles.pane}>
        <VortenaSvgContainer
          SvgComponent={assets.toast.ErrorAlert}
          color={palette.heartRate}
          style={styles.errorIcon}
          {...ICON}
        />
        <ToastTitle title={title} />
      </View>
      <ToastButton buttonText={buttonText} onPressButton={onPressButton} />
    </ToastFrame>
  );
}

/** A notice: the title alone. */
export function InfoToast({ title }: Pick<ToastContent, 'title'>) {
  return (
    <ToastFrame>
      <ToastTitle title={title} />
    </ToastFrame>
  );
}

const ICON = { width: pixelToDP(26), height: pixelToDP(26) };

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: pixelToDP(342),
    height: pixelToDP(72),
    paddingLeft: pixelToDP(16),
    paddingRight: pixelToDP(16),
    borderRadius: pixelToDP(16),
  },
  pane: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  successIcon: { alignSelf: 'flex-start' },
  errorIcon: { alignSelf: 'center' },
  title: { marginLeft: pixelToDP(12), flexShrink: 1 },
  button: { fontSize: pixelToDP(16), marginLeft: pixelToDP(12), textDecorationLine: 'underline' },
});
