/*
 * Builds the screens of the permission flow from one table and one component factory. The table
 * supplies each step's texts and the action behind its button; makeStep wraps an entry in a
 * component that draws it in PermissionFrame. A press runs the action, then either goes back, when
 * the step was opened on its own, or asks the permission store for the screen after this step. The
 * outcome of the action does not choose the path here, since the store is asked afresh each time.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { Permission, RESULTS } from '@/core';
import {
  goToBluetoothSettings,
  goToLocationSettings,
  goToNotificationListenerSettings,
  navigateToNextScreenPermissionFlow,
} from '@/components';
import { PERMISSIONS } from '@/core';
import { Smartwatch } from '@/watch';
import {
  recordPermissionFailure,
  usePermissionActions,
  type PermissionActions,
  type PermissionFlowStep,
} from '../../stores/permission';
import { usePairingNavigation } from '../navigation';
import { PERMISSION_STEP_TEXTS as T } from '../texts';
import { PermissionFrame } from './PermissionFrame';

type Step = {
  header: string;
  title: string;
  text: string;
  button: string;
  /** Whether the step goes back instead of on when opened on its own. */
  standalone: boolean;
  /**
   * May return a promise or a plain value; press accepts both and ignores what it resolves to.
   */
  act: (store: PermissionActions) => unknown;
};

/**
 * The Record type demands an entry for every PermissionFlowStep, so a new step name fails type
 * checking until it has one here.
 */
const STEPS: Readonly<Record<PermissionFlowStep, Step>> = Object.freeze({
  PostNotificationPermission: {
    ...T.PostNotificationPermission,
    standalone: true,
    act: (store) => store.requestNotificationPermissions(),
  },
  BluetoothEnable: {
    ...T.BluetoothEnable,
    standalone: false,
    act: () => goToBluetoothSettings(),
  },
  BluetoothPermissions: {
    ...T.BluetoothPermissions,
    standalone: true,
    act: async (store) => {
      // No catch here: a failed request still passes through finally and then reaches press, which
      // swallows it.
      try {
        const answer = await store.requestBluetoothPermission();
        // The watch module is told only when BLUETOOTH_CONNECT itself was granted, whatever the
        // answer says about other permissions.
        if (answer[PERMISSIONS.BLUETOOTH_CONNECT] === RESULTS.GRANTED)
          Smartwatch.onBluetoothPermissionChanged();
      } finally {
        // Marked as asked after a refusal or a failure too, so the mark tells of the asking, not
        // of a grant.
        store.setHasAskedBluetoothPermissions(true);
      }
    },
  },
  LocationEnable: {
    ...T.LocationEnable,
    standalone: false,
    act: () => goToLocationSettings(),
  },
  LocationPermissions: {
    ...T.LocationPermissions,
    standalone: true,
    act: async (store) => {
      try {
        await store.requestLocationPermission();
      } finally {
        // As with Bluetooth, set whether the request resolves or rejects.
        store.setHasAskedLocationPermissions(true);
      }
    },
  },
  NotificationAccessSettings: {
    ...T.NotificationAccessSettings,
    standalone: false,
    act: () => goToNotificationListenerSettings(),
  },
  ContactsAndCallsPermission: {
    ...T.ContactsAndCallsPermission,
    standalone: false,
    act: () => Permission.requestCallsPermissions(),
  },
  DisableBatteryOptimizationPermission: {
    ...T.DisableBatteryOptimizationPermission,
    standalone: true,
    act: (store) => store.requestDisableBatteryOptimization(),
  },
  AutoStartPermission: {
    ...T.AutoStartPermission,
    standalone: true,
    // The one action that records its failure before the flow goes on; the rest leave a rejection
    // to press.
    act: (store) =>
      store
        .requestAutoStartPermission()
        .catch((reason: unknown) => recordPermissionFailure('requestAutoStartPermission', reason)),
  },
});

/**
 * Called once per step at module level. Calling it during a draw would give a new component type
 * each time, and React would remount the screen.
 */
function makeStep(name: PermissionFlowStep): ComponentType {
  const step = STEPS[name];
  function PermissionStep() {
    const navigation = usePairingNavigation();
    const params: unknown = useRoute().params;
    // The parameters arrive untyped, so they are narrowed before use. Only an exact true counts,
    // and a step whose table entry says false, such as BluetoothEnable, ignores the parameter.
    const isStandalone =
      step.standalone && typeof params === 'object' && params !== null && 'isStandalone' in params
        ? params.isStandalone === true
        : false;
    const actions = usePermissionActions();
    // A second press while the first is still asking would ask twice.
    const busy = useRef(false);
    // A rejected action still moves the flow on. An action that throws at once, before returning a
    // promise, lands in the outer catch instead and leaves the user here.
    const press = async () => {
      if (busy.current) return;
      busy.current = true;
      try {
        // The user is not told of a failed request: the flow goes on as if it had been answered.
        await Promise.resolve(step.act(actions)).catch(() => undefined);
        // The next screen is asked for after the action has settled, so the store can take the new
        // state into account.
        if (isStandalone) navigation.goBack();
        else navigateToNextScreenPermissionFlow(navigation, await actions.getNextScreenPermissionFlow(name));
      } catch {
        // No next screen could be worked out: the user stays and may press again.
      } finally {
        // Released on every way out; otherwise a failure would leave the button dead.
        busy.current = false;
      }
    };
    return (
      <PermissionFrame
        header={step.header}
        title={step.title}
        text={step.text}
        button={step.button}
        onPress={() => void press()}
      />
    );
  }
  // The steps share one inner function name, so this is what tells them apart in React's tools and
  // warnings.
  PermissionStep.displayName = name;
  return PermissionStep;
}

export const PostNotificationPermission = makeStep('PostNotificationPermission');
export const BluetoothEnable = makeStep('BluetoothEnable');
export const BluetoothPermissions = makeStep('BluetoothPermissions');
export const LocationEnable = makeStep('LocationEnable');
export const LocationPermissions = makeStep('LocationPermissions');
export const NotificationAccessSettings = makeStep('NotificationAccessSettings');
export const ContactsAndCallsPermission = makeStep('ContactsAndCallsPermission');
export const DisableBatteryOptimizationPermission = makeStep('DisableBatteryOptimizationPermission');
export const AutoStartPermission = makeStep('AutoStartPermission');
