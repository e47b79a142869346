/*
 * Draws the live workout by wiring one hook's state into a layout and two modals. Both modals stay
 * mounted and are opened and closed by the hook's flags, so they can hand control back through its
 * setters.
 */
import { ActivityWithMap, ActivityWithoutMap, ActivityWithSpeedometer } from '../../liveLayouts';
import { ActivityActionModal } from './components/ActivityActionModal';
import { ActivityConnectionLostModal } from './components/ActivityConnectionLostModal';
import { useActivityAction } from './useActivityAction';

/**
 * The keys are the layout kinds the hook returns, so a new kind needs an entry here.
 */
const LAYOUTS = {
  speedometer: ActivityWithSpeedometer,
  map: ActivityWithMap,
  plain: ActivityWithoutMap,
} as const;

/** The workout led from the phone, live, until its end modal moves on. */
export function ActivityAction() {
  const screen = useActivityAction();
  const Layout = LAYOUTS[screen.layout];
  return (
    <>
      <Layout activityType={screen.activityType} stopAndSaveData={screen.stopAndSaveData} />
      <ActivityConnectionLostModal
        isOpen={screen.connectionLostOpen}
        setIsOpen={screen.setConnectionLostOpen}
        abortAndSaveData={screen.abortAndSaveData}
      />
      <ActivityActionModal
        modalType={screen.modalType}
        setModalType={screen.setModalType}
        canUpdateApiDistance={screen.canUpdateApiDistance}
      />
    </>
  );
}
