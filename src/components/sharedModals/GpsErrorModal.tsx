import { Fragment } from 'react';
import { permissions } from '@/platform/permissions';
import { Bold, Paragraph } from '../minor/modalTexts';
import { BaseModal } from '../modal/BaseModal';

export type GpsErrorModalProps = {
  isVisible: boolean;
  /** Also draws the close button; the owner hides the modal here. */
  closeCallback?: () => void;
  onPressPrimaryButton?: () => void;
  onPressSecondaryButton?: () => void;
};

const SETTINGS_PATH = ['Permissões', 'Localização', 'Permitir sempre'] as const;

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
      title="Permitir localização em segundo plano"
      footerType="vertical"
      primaryButtonLabel="Continuar com permissão"
      onPressPrimaryButton={withPermission}
      secondaryButtonLabel="Continuar depois"
      onPressSecondaryButton={later}
    >
      <Paragraph>
        Para conseguir ter a sua localização em tempo real e com o celular bloqueado, precisamos que você
        permita a localização sempre.
      </Paragraph>
      <Paragraph>
        {'Toque no botão abaixo '}
        {SETTINGS_PATH.map((step) => (
          <Fragment key={step}>
            {' > '}
            <Bold>{step}</Bold>
          </Fragment>
        ))}
        {' e volte para o aplicativo para continuar com o exercício'}
      </Paragraph>
    </BaseModal>
  );
}
