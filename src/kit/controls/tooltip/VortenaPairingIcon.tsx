import { type Ref, useEffect, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import { addOpacityToHexColor, APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, type SvgPicture, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaMainTooltip } from './VortenaMainTooltip';
import { PAIRING_ICON_TEXTS } from '../texts';
import { VortenaPressable } from '../pressables/VortenaPressable';

/** The watch link's state as the icon shows it. */
export type PairingConnectionType = 'connected' | 'connecting' | 'disconnected';
type PairingStatus = PairingConnectionType | 'bluetoothOff';

export type VortenaPairingIconProps = {
  connectionType?: PairingConnectionType;
  /** The phone's Bluetooth is off; overrides `connectionType`. */
  isBluetoothOff?: boolean;
  openHoldingModal?: () => void;
  startPairing?: () => void;
  openDisconnectModal?: () => void;
  /** Receives the icon's pressable view, which the parent measures in the window. */
  containerViewRef?: Ref<View>;
};

/** A layout handler that ignores its event. */
export const onLayoutDoNothing = (): null => null;

const BALLOON_MS = 5000;

// Status → palette key by edition; editions not named take the last column.
const STATUS_COLORS: Record<PairingStatus, { vortena: string; brisal: string; other: string }> = {
  connected: {
    vortena: 'fontIconBackgroundColor',
    brisal: 'fontIconBackgroundColor',
    other: 'fontIconBackgroundColor',
  },
  connecting: { vortena: 'tertiaryColor', brisal: 'secondaryColor', other: 'tertiaryColor' },
  disconnected: { vortena: 'primaryColor', brisal: 'heartRate', other: 'secondaryColor' },
  bluetoothOff: { vortena: 'primaryColor', brisal: 'heartRate', other: 'secondaryColor' },
};

type StatusLook = { picture: SvgPicture; width: number; height: number; text: string };

const STATUS_LOOKS: Record<PairingStatus, StatusLook> = {
  bluetoothOff: {
    picture: assets.pairing.PairingBluetoothOff,
    width: 24,
    height: 24,
    text: PAIRING_ICON_TEXTS.bluetoothOff,
  },
  connecting: {
    picture: assets.pairing.PairingConnecting,
    width: 22,
    height: 22,
    text: PAIRING_ICON_TEXTS.connecting,
  },
  disconnected: {
    picture: assets.pairing.PairingDisconnected,
    width: 22,
    height: 32,
    text: PAIRING_ICON_TEXTS.disconnected,
  },
  connected: {
    picture: assets.pairing.PairingConnected,
    width: 20,
    height: 20,
    text: PAIRING_ICON_TEXTS.connected,
  },
};

function statusColorKey(status: PairingStatus, app: string): string {
  const row = STATUS_COLORS[status];
  if (app === APP.VORTENA) return row.vortena;
  if (app === APP.BRISAL) return row.brisal;
  return row.other;
}

/**
 * The watch-link status button: a tinted disc with the status picture, announcing each change of status in a
 * balloon for 5000 ms, and turning a press into the action that fits the status.
 */
export function VortenaPairingIcon({
  connectionType,
  isBluetoothOff = false,
  openHoldingModal,
  startPairing,
  openDisconnectModal,
  containerViewRef,
}: VortenaPairingIconProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const given: string | undefined = isBluetoothOff ? 'bluetoothOff' : connectionType;
  const status =
    given !== undefined && Object.hasOwn(STATUS_LOOKS, given) ? (given as PairingStatus) : undefined;
  // A status outside the table has no colour: tinting it fails, for whoever draws the icon to see.
  const color = status ? palette[statusColorKey(status, app)] : String(given);
  const look = status ? STATUS_LOOKS[status] : undefined;
  const text = look?.text;

  // Each new text shows the balloon again; a hide armed for an earlier text no longer applies.
  const [balloonText, setBalloonText] = useState(text);
  const [visible, setVisible] = useState(true);
  if (balloonText !== text) {
    setBalloonText(text);
    setVisible(true);
  }
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    hideTimer.current = setTimeout(() => setVisible(false), BALLOON_MS);
    return () => clearTimeout(hideTimer.current);
  }, [text]);

  const hideNow = () => {
    clearTimeout(hideTimer.current);
    setVisible(false);
  };
  const press = () => {
    if (status === 'connecting') openHoldingModal?.();
    else if (status === 'disconnected') startPairing?.();
    else if (status === 'connected') openDisconnectModal?.();
  };

  return (
    <VortenaMainTooltip isVisible={visible} alignment="bottom" popoverContent={text} onPress={hideNow}>
      <VortenaPressable
        ref={containerViewRef}
        testID="vortena-pairing-icon"
        // Only a picture shows: the button is named by the status it stands for, as the balloon says it.
        accessibilityRole="button"
        accessibilityLabel={text}
        onLayout={onLayoutDoNothing}
        onPress={press}
        style={[styles.disc, { backgroundColor: addOpacityToHexColor(color, 0.1) }]}
      >
        {look ? (
          <VortenaSvgContainer
            SvgComponent={look.picture}
            width={pixelToDP(look.width)}
            height={pixelToDP(look.height)}
            color={color}
          />
        ) : null}
      </VortenaPressable>
    </VortenaMainTooltip>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: pixelToDP(36),
    height: pixelToDP(36),
    borderRadius: pixelToDP(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
