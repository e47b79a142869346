import { StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { BaseModal, SecondaryButton } from '@/components';
import { useAppInfo } from '@/core';
import { useTheme, pixelToDP } from '@/kit';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/deviceInfo';
import { usePairing } from '@/watch';

import { useFirmware, useFirmwareActions } from '../../../stores/firmware';
import { DEVICES_TEXTS } from '../../texts';

const T = DEVICES_TEXTS.info;

export type DeviceInfoModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** After the information is on the clipboard. */
  onCopyInfo: () => void;
};

/** The six facts, keyed and ordered as they are copied; a fact the app does not know is null. */
type CopiedDeviceInfo = {
  [T.watch]: string | null;
  [T.pairedAt]: string | null;
  [T.firmware]: string | null;
  [T.app]: string | null;
  [T.phoneModel]: string | null;
  [T.system]: string | null;
};

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The copied text: one compact JSON object, the facts in order, letters as they are. */
const copiedInfoText = (info: CopiedDeviceInfo): string => JSON.stringify(info);

function Fact({ label, value }: { label: string; value: string | null }) {
  const { palette, typography } = useTheme();
  return (
    <View style={styles.fact}>
      <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{`${label}:`}</Text>
      <Text style={typography.h5}>{value ?? ''}</Text>
    </View>
  );
}

/** What the support asks for: the watch, its pairing and firmware, the app and the phone, with a copy button. */
export function DeviceInfoModal({ isVisible, closeCallback, onCopyInfo }: DeviceInfoModalProps) {
  const { palette } = useTheme();
  const { lastPairedDeviceModel, pairingTime } = usePairing(({ lastPairedDeviceModel, pairingTime }) => ({
    lastPairedDeviceModel,
    pairingTime,
  }));
  const { stringifyFirmwareInfo } = useFirmwareActions();
  // Read as the store changes, so a new report (the one after an update) reaches a modal already drawn.
  const firmware = useFirmware(() => stringifyFirmwareInfo());
  const version = useAppInfo((s) => s.version);
  const system = [deviceInfo.getSystemName(), deviceInfo.getSystemVersion()].join(' ').trim();
  const info: CopiedDeviceInfo = {
    [T.watch]: textOrNull(lastPairedDeviceModel),
    [T.pairedAt]: textOrNull(pairingTime),
    [T.firmware]: textOrNull(firmware),
    [T.app]: textOrNull(version),
    [T.phoneModel]: textOrNull(deviceInfo.getModel()),
    [T.system]: textOrNull(system),
  };

  const copy = () => {
    clipboard.setString(copiedInfoText(info));
    onCopyInfo();
  };

  const side = pixelToDP(32);
  const CopyIcon = assets.general.copySvg;
  return (
    <BaseModal isVisible={isVisible} title={T.title} closeCallback={closeCallback}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Fact label={T.watch} value={info[T.watch]} />
          <Fact label={T.firmware} value={info[T.firmware]} />
          <Fact label={T.phoneModel} value={info[T.phoneModel]} />
        </View>
        <View style={styles.column}>
          <Fact label={T.pairedAt} value={info[T.pairedAt]} />
          <Fact label={T.app} value={info[T.app]} />
          <Fact label={T.system} value={info[T.system]} />
        </View>
      </View>
      <View style={styles.copy}>
        <CopyIcon width={side} height={side} color={palette.primaryColor} />
        <SecondaryButton label={T.copy} onPress={copy} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: pixelToDP(16) },
  column: { flex: 1, gap: pixelToDP(16) },
  fact: { gap: pixelToDP(4) },
  copy: { alignItems: 'center', gap: pixelToDP(8), marginTop: pixelToDP(24) },
});
