/*
 * Drives the camera permission screen through its outcomes: granted at once, refused, blocked and
 * still blocked after the settings, and blocked but allowed in the settings. Each test prepares
 * the simulated permission answer, opens the screen, presses the button and checks the route
 * shown. A trip to the system settings is played by moving the app state to the background and
 * back to active.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_MODEL } from '@/core';
import { usePermissionContext } from '../../stores/permission';
import { appStateController } from '@/platform/appState';
import { DIALOG_ANSWER, PERMISSIONS, RESULTS, permissionsControl } from '@/platform/permissions';

import { screenHarness } from '@sandbox/screens';
import { CameraControl } from '@/features/devices/screens';
import { CameraAndLibraryPermissions } from '.';

const { current, wait, openScreen, shownRoute } = screenHarness(
  () => ({ permission: usePermissionContext() }),
  new Date('2024-03-06T10:30:00-03:00'),
);

/**
 * The flag only selects which explanation the screen shows, so tests that do not look at that text
 * leave it false.
 */
const open = (asked = false) =>
  openScreen(
    { CameraAndLibraryPermissions, CameraControl },
    'CameraAndLibraryPermissions',
    DEVICE_MODEL.SORVEL_VESK,
    async (app) => {
      act(() => app.permission.actions.setHasAskedCameraPermissions(asked));
    },
  );

const pressContinue = async () => {
  fireEvent.press(screen.getByText('Continuar'));
  // The request resolves asynchronously and the navigation follows it, so the assertions have to
  // wait for both.
  await wait(300);
};

describe('CameraAndLibraryPermissions', () => {
  it('asks, and once granted puts the camera screen in its place', async () => {
    await open();
    expect(
      screen.getByText(/precisa da sua permissão para ter acesso ao recurso de câmera/),
    ).toBeOnTheScreen();
    await pressContinue();
    // One request holding one permission: the camera is asked for alone, and only once.
    expect(permissionsControl.requests()).toEqual([[PERMISSIONS.CAMERA]]);
    expect(shownRoute()).toBe('CameraControl');
  });

  it('stays after a refusal, and a blocked answer sends the user to the settings', async () => {
    // A plain refusal is neither granted nor blocked, so the handler does nothing and the route
    // stays the same.
    permissionsControl.answer(PERMISSIONS.CAMERA, DIALOG_ANSWER.deny);
    await open(true);
    expect(screen.getByText('Permitir sempre')).toBeOnTheScreen();
    await pressContinue();
    expect(shownRoute()).toBe('CameraAndLibraryPermissions');
    expect(permissionsControl.settingsOpened()).toBe(0);

    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.BLOCKED);
    await pressContinue();
    expect(permissionsControl.settingsOpened()).toBe(1);
    // The permission is still blocked on return, so the screen goes back to Devices rather than
    // opening the settings a second time.
    act(() => appStateController.setState('background'));
    act(() => appStateController.setState('active'));
    await wait(300);
    expect(shownRoute()).toBe('Devices');
    expect(current().permission.data.hasAskedCameraPermissions).toBe(true);
  });

  it('back from the settings with the camera allowed opens the camera screen', async () => {
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.BLOCKED);
    await open();
    await pressContinue();
    act(() => appStateController.setState('background'));
    // Changed while the app is in the background, because the screen reads the status when it
    // becomes active again.
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.GRANTED);
    act(() => appStateController.setState('active'));
    await wait(300);
    expect(shownRoute()).toBe('CameraControl');
  });
});
