/*
 * Each case pairs a device, pushes a settings document through the screen-brightness setter and
 * then checks up to three places: the held record, the simulated watch and the signed-in user's
 * settings on the sandbox server. Checking them separately matters because the setter holds the
 * record first, then starts the watch write and the save together. The cases therefore pin which
 * of the three changes for a new, repeated, unusable or phone-only window, and what remains after
 * a watch failure.
 */
import { DEVICE_MODEL } from '@/core';
import { withSandbox } from '@sandbox/jest';
import { outcome, renderPaired, sim, withDeviceTestSetup, type DevicesView } from '../../testing';
import { INITIAL_SCREEN_BRIGHTNESS } from './index';

withDeviceTestSetup();
const server = withSandbox({ each: 'signIn' });
const { sandbox } = server;

/**
 * The setting may be held as JSON text or as an object, so text is parsed before comparing. A
 * missing user or setting gives undefined.
 */
const onServer = (): unknown => {
  const text = sandbox.state.users.get(server.ana.id)?.settings?.automatic_screen_brightness;
  return typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
};
const EVENING = { enabled: true, startHour: '18:00', endHour: '23:30' };

/**
 * A rejection comes back as `error` instead of ending the test, so a case can still inspect the
 * stores after a failed push.
 */
const push = (view: DevicesView, brightness: unknown, send: boolean) =>
  outcome(() =>
    view.result.current.setters.setScreenBrightnessFromUserSettings(
      { automatic_screen_brightness: brightness },
      send,
    ),
  );

// Brightness is the one setter that also writes the server's document; an unchanged value must cost neither a
// watch write nor a save, and a failure must not pass as done.
describe('setScreenBrightnessFromUserSettings', () => {
  it('holds a new window, sends it and saves it back; the same window again does neither', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    expect(await push(view, EVENING, true)).toEqual({ value: undefined });
    expect(view.result.current.brightness.data.screenBrightness).toEqual(EVENING);
    expect(sim.setting('setAutomaticScreenBrightness')).toEqual(EVENING);
    expect(onServer()).toEqual(EVENING);

    // From here a save is answered with status 500, so a second save would show up as an error
    // instead of the plain result expected next.
    sandbox.fault({ method: 'POST', path: '/user/settings', status: 500, title: 'Não deveria salvar' });
    // The spread makes a new object with the same fields, so the repeat has to be recognised by
    // value, not by reference.
    expect(await push(view, { ...EVENING }, true)).toEqual({ value: undefined });
    expect(sim.sent('setAutomaticScreenBrightness')).toHaveLength(1);
  });

  // The first case fails the record check; the other two are records but stop at the test for a
  // null or undefined `enabled`, before anything is held.
  it.each([
    ['no record', undefined],
    ['a record without enabled', { startHour: '18:00', endHour: '23:30' }],
    ['a record whose enabled is null', { enabled: null, startHour: '18:00', endHour: '23:30' }],
  ])('ignores %s', async (_case, brightness) => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await push(view, brightness, true);
    expect(view.result.current.brightness.data.screenBrightness).toEqual(INITIAL_SCREEN_BRIGHTNESS);
    expect(sim.setting('setAutomaticScreenBrightness')).toBeUndefined();
  });

  it('saves a partial push’s window on the server without telling the watch', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await push(view, EVENING, false);
    expect(onServer()).toEqual(EVENING);
    expect(sim.setting('setAutomaticScreenBrightness')).toBeUndefined();
  });

  it('fails with the watch’s error after the server has saved, keeping the new window', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    sim.fault('setAutomaticScreenBrightness', 'error');
    const { error } = await push(view, EVENING, true);
    expect(error).toBeInstanceOf(Error);
    // The save is not cut short by the watch's error, because both promises are left to settle
    // before the failure is thrown.
    expect(onServer()).toEqual(EVENING);
    expect(view.result.current.brightness.data.screenBrightness).toEqual(EVENING);
  });
});
