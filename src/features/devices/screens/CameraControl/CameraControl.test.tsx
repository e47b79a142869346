import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_MODEL } from '@/core';
import { cameraControl } from '@/platform/camera';
import { hapticsControl } from '@/platform/haptics';
import { PERMISSIONS, RESULTS, permissionsControl } from '@/platform/permissions';
import { shareControl } from '@/platform/share';

import { VortenaCore } from '@/watch';

import { screenHarness, sim } from '@sandbox/screens';
import { useCameraContext } from '../../stores/camera';
import { ImageDisplay } from '../ImageDisplay';
import { CameraControl } from '.';
import { filterFormats, resolutionIconOf } from './useCameraControl';

const { current, wait, openScreen, shownRoute } = screenHarness(
  () => ({ camera: useCameraContext() }),
  new Date('2024-03-06T10:30:00-03:00'),
);

// Without this grant the permission gate would leave the screen before a test could act; the
// denial test overrides it.
beforeEach(() => permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.GRANTED));
// Several tests compare whole lists of shots or shares, so records left by an earlier test would
// break them.
afterEach(() => {
  cameraControl.reset();
  hapticsControl.reset();
  shareControl.reset();
});

/**
 * ImageDisplay is registered too, because the photos button navigates to it.
 */
const open = () => openScreen({ CameraControl, ImageDisplay }, 'CameraControl', DEVICE_MODEL.SORVEL_TARVO);
/**
 * Only the pulse used by a shot and by the start of a countdown is counted.
 */
const pulses = () => hapticsControl.played().filter((entry) => entry.pattern === 'impactMedium').length;

describe('CameraControl', () => {
  it('holds the watch in camera mode and takes one photo per shutter press on the watch', async () => {
    await open();
    expect(sim.watch().cameraMode).toBe(true);
    act(() => sim.pressShutter());
    await wait(0);
    expect(cameraControl.taken()).toEqual([{ flash: 'off' }]);
    expect(cameraControl.saved()).toEqual(['/data/user/0/com.vortena.link/cache/foto-1.jpg']);
    expect(pulses()).toBe(1);

    fireEvent.press(screen.getByLabelText('Voltar'));
    await wait(300);
    expect(sim.sent('closeCameraMode')).toHaveLength(1);
    expect(current().camera.data.photoTaken).toBeNull();
  });

  // The press reaches the store before the screen takes focus, so its time is earlier than the
  // focus time and the hook skips it.
  it('a shutter press from before the screen opened takes no photo', async () => {
    await openScreen({ CameraControl }, 'CameraControl', DEVICE_MODEL.SORVEL_TARVO, async () => {
      // The watch still in camera mode from an earlier visit, and pressed then; this visit's mode is not confirmed.
      act(() => VortenaCore.openCameraMode());
      await wait(100);
      act(() => sim.pressShutter());
      await wait(100);
      sim.fault('openCameraMode', 'noAnswer');
    });
    // This shows that the press did arrive, so the empty list below comes from the time check and
    // not from a lost event.
    expect(current().camera.data.photoTaken).not.toBeNull();
    expect(cameraControl.taken()).toEqual([]);
  });

  // The wait for the watch's camera mode is bounded: a watch gone silent leaves a screen that works as a camera.
  it('with the watch gone silent, stops waiting for its camera mode after 10 s and still shoots', async () => {
    await openScreen({ CameraControl }, 'CameraControl', DEVICE_MODEL.SORVEL_TARVO, async () => {
      act(() => sim.fallSilent());
    });
    // The listener is the visible sign of the pending wait: present at first, gone once the ten
    // seconds are over.
    expect(sim.listenerCount('onOpenCameraMode')).toBe(1);
    await wait(10_000);
    expect(sim.listenerCount('onOpenCameraMode')).toBe(0);
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await wait(0);
    expect(cameraControl.taken()).toEqual([{ flash: 'off' }]);
  });

  // Ticks fall at 1, 2 and 3 s. The number shown is 3 - tick + 1, so the first tick shows 3, the
  // second shows 2, and the third takes the photo.
  it('counts down 3 s on the timer, ignoring presses meanwhile, with a pulse at the start and at the shot', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Temporizador'));
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await wait(0);
    expect(pulses()).toBe(1);
    await wait(1000);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Both sources of a press are tried during the countdown; either one getting through would add
    // a photo or a pulse to the counts below.
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    act(() => sim.pressShutter());
    await wait(1000);
    expect(screen.getByText('2')).toBeOnTheScreen();
    await wait(1000);
    expect(cameraControl.taken()).toHaveLength(1);
    expect(pulses()).toBe(2);
    expect(screen.queryByText('2')).toBeNull();
  });

  // Flash is turned on at the back, cleared by the switch, and pressed in vain at the front. The
  // second switch resets again, so both shots report it off.
  it('the front camera takes no flash; switching back resets the settings', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Flash'));
    fireEvent.press(screen.getByLabelText('Trocar câmera'));
    fireEvent.press(screen.getByLabelText('Flash'));
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await wait(0);
    fireEvent.press(screen.getByLabelText('Trocar câmera'));
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await wait(0);
    expect(cameraControl.taken()).toEqual([{ flash: 'off' }, { flash: 'off' }]);
  });

  it("shows the visit's photos oldest first and shares the one shown", async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await wait(0);
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await wait(0);
    fireEvent.press(screen.getByLabelText('Fotos'));
    await wait(300);
    // Opening the viewer takes focus from the camera screen, which releases the watch; going back
    // takes the mode up again.
    expect(sim.watch().cameraMode).toBe(false);
    expect(screen.getByTestId('image-display-photo').props.source).toEqual({
      uri: 'file:///data/user/0/com.vortena.link/cache/foto-1.jpg',
    });
    fireEvent.press(screen.getByLabelText('Foto 2'));
    fireEvent.press(screen.getByLabelText('Compartilhar'));
    expect(shareControl.requests()).toEqual([
      { url: 'file:///data/user/0/com.vortena.link/cache/foto-2.jpg', title: ' ', subject: ' ' },
    ]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await wait(300);
    expect(sim.watch().cameraMode).toBe(true);
  });

  it('the viewer opened before any photo returns at once', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Fotos'));
    await wait(300);
    expect(shownRoute()).toBe('CameraControl');
  });

  it('leaves without the camera permission', async () => {
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.DENIED);
    await open();
    expect(shownRoute()).toBe('Devices');
  });
});

describe('photo formats', () => {
  // 4000 x 3000 is not a usual size, the second 1920 x 1080 is a repeat, and the entry without a
  // height counts as 3840 x 0, so these three drop out.
  it('offers the four usual sizes once each, in the platform order, and names their icon', () => {
    const formats = filterFormats([
      { photoWidth: 1280, photoHeight: 720 },
      { photoWidth: 4000, photoHeight: 3000 },
      { photoWidth: 1920, photoHeight: 1080 },
      { photoWidth: 1920, photoHeight: 1080 },
      { photoWidth: 3840 },
      { photoWidth: 3840, photoHeight: 2160 },
    ]);
    expect(formats).toEqual([
      { photoWidth: 1280, photoHeight: 720 },
      { photoWidth: 1920, photoHeight: 1080 },
      { photoWidth: 3840, photoHeight: 2160 },
    ]);
    // A missing format has width 0 and falls through to the 720p icon.
    expect([...formats.map(resolutionIconOf), resolutionIconOf(undefined)]).toEqual([
      'resolution720p',
      'resolution1080p',
      'resolution4K',
      'resolution720p',
    ]);
  });
});
