import { BaseModal } from '@/components';
import { NOTIFICATION_TEXTS as T } from '../texts';

/** The transfer of the chosen apps has started; Home shows how it goes. */
export function SyncAppsModal({
  isVisible,
  onPress,
  onClose,
}: {
  isVisible: boolean;
  onPress: () => void;
  onClose: () => void;
}) {
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={T.syncAppsTitle}
      paragraphs={[T.syncAppsText]}
      footerType="vertical"
      primaryButtonLabel={T.understood}
      onPressPrimaryButton={onPress}
    />
  );
}

/** One more app than the watch takes: only its button closes it. */
export function SelectionLimitModal({
  isVisible,
  onPress,
  appLimit,
}: {
  isVisible: boolean;
  onPress: () => void;
  appLimit: number;
}) {
  return (
    <BaseModal
      isVisible={isVisible}
      title={T.limitTitle}
      paragraphs={[T.limitText(appLimit)]}
      footerType="vertical"
      primaryButtonLabel={T.understood}
      onPressPrimaryButton={onPress}
      escapeCallback={onPress}
    />
  );
}
