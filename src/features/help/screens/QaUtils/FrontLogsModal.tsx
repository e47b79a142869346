import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BaseModal } from '@/components';
import { pixelToDP } from '@/components';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { Logger, scrubLogForSharing } from '@/core';
import { useTheme } from '@/kit';
import { clipboard } from '@/platform/clipboard';
import { fileUri, files } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { frontLogFilePath } from './qaTools';
import { QA_TEXTS } from './texts';

export type FrontLogsModalProps = { visible: boolean; onClose: () => void };

const T = QA_TEXTS.frontLogs;
/** How long "Copiado!" stays on the button. */
const COPIED_MS = 5000;

/** The app's log as it may leave the app: credentials and e-mails hidden. */
const shareableLog = (): string => scrubLogForSharing(Logger.getLogData().join('\n'));

/** The app's cached log lines, to read, copy or save to a file that is shared. */
export function FrontLogsModal({ visible, onClose }: FrontLogsModalProps) {
  const { palette, typography } = useTheme();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The file holds the whole log: it goes as soon as the share sheet is done with it.
  const download = async () => {
    const path = frontLogFilePath(files.TemporaryDirectoryPath);
    try {
      await files.writeFile(path, shareableLog(), 'utf8');
      try {
        await shareSheet.open({ url: fileUri(path), type: 'text/plain' });
      } finally {
        await files.unlink(path).catch(() => undefined);
      }
      onClose();
      toastCustomSuccess({ title: T.saved });
    } catch (error) {
      Logger.error('downloadFrontLogs - error -', error);
      toastCustomError({ title: T.failed });
    }
  };

  const copy = () => {
    clipboard.setString(shareableLog());
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  return (
    <BaseModal
      isVisible={visible}
      closeCallback={onClose}
      scrollable
      footerType="vertical"
      primaryButtonLabel={T.download}
      onPressPrimaryButton={() => void download()}
      secondaryButtonLabel={copied ? T.copied : T.copy}
      onPressSecondaryButton={copy}
    >
      {visible ? (
        <Text selectable style={[typography.text3, styles.log, { color: palette.greyTextLabel }]}>
          {shareableLog()}
        </Text>
      ) : null}
    </BaseModal>
  );
}

const styles = StyleSheet.create({ log: { marginTop: pixelToDP(8) } });
