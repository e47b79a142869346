/*
 * Offers the start of the permission flow or the way Home, asking the permission store which
 * screen comes first.
 */
import { MainButton, MainRow, SecondaryButton } from '@/components';
import { navigateToNextScreenPermissionFlow } from '@/components';
import { usePermissionActions } from '../../stores/permission';
import { usePairingNavigation, useGoHome } from '../navigation';
import { INTRO_TEXTS as T } from '../texts';
import { PermissionFrame } from './PermissionFrame';

/** The way into the first-run flow; "Conectar depois" leaves it for Home without marking it done. */
export function PermissionsIntro() {
  const navigation = usePairingNavigation();
  const { startFirstPermissionFlow } = usePermissionActions();
  const goHome = useGoHome();
  // Given to the frame and to the footer's button alike. Because a footer is supplied, the frame
  // draws that in place of its own button.
  const start = () => {
    // If the first step cannot be worked out, the user stays here and can press again.
    startFirstPermissionFlow()
      .then((next) => navigateToNextScreenPermissionFlow(navigation, next))
      .catch(() => undefined);
  };
  return (
    <PermissionFrame
      header={T.header}
      title={T.title}
      text={T.text}
      button={T.start}
      onPress={start}
      showBackButton={false}
      naturalHeight
      footer={
        <>
          <MainRow>
            <MainButton label={T.start} onPress={start} />
          </MainRow>
          <SecondaryButton label={T.later} onPress={() => goHome()} />
        </>
      }
    />
  );
}
