import { Fragment } from 'react';
import { permissions } from '@/platform/permissions';
import { Bold, Paragraph } from '../minor/modalTexts';
import { BaseModal } from '../modal/BaseModal';
import { SHARED_MODAL_TEXTS as T } from './texts';

export type GpsErrorModalProps = {
  isVisible: boolean;
  /** Also draws the close button; the owner hides the modal here. */
  closeCallback?: () => void;
  onPressPrimaryButton?: () => void;
  onPressSecondaryButton?: () => void;
};

const SETTINGS_PATH = T.gps.settingsPath;

/** Asks for location at all times before a workout with GPS, and leads to the app's page of the system settings. */
export function GpsErrorModal({
  isVisible,
  closeCallback,
  onPressPrimaryButton,
  onPressSecondaryButton,
}: GpsErrorModalProps) {
  const withPermission = () => {
    permissions.openSettings().catch(() => undefined);
    onPressPrimaryButton?.();
    closeCallback?.();
  };
  const later = () => {
    onPressSecondaryButton?.();
    closeCallback?.();
  };
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={T.gps.title}
      footerType="vertical"
      primaryButtonLabel={T.gps.allow}
      onPressPrimaryButton={withPermission}
      secondaryButtonLabel={T.gps.later}
      onPressSecondaryButton={later}
    >
      <Paragraph>{T.gps.why}</Paragraph>
      <Paragraph>
        {T.gps.pathStart}
        {SETTINGS_PATH.map((step) => (
          <Fragment key={step}>
            {T.gps.pathStep}
            <Bold>{step}</Bold>
          </Fragment>
        ))}
        {T.gps.pathEnd}
      </Paragraph>
    </BaseModal>
  );
}
