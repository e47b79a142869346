/*
 * Checks the store behind the automatic respiratory-rate switch and its tooltip flag. A change to
 * the switch passes through the server's settings document, the watch, and the value kept in state
 * and storage, and the tests look at each of these after an action. A settings document that
 * arrives from the server takes a shorter path: it is applied, and sent to the watch only when
 * asked. The flag lives only in state and storage, so its tests turn on when reads and writes
 * land.
 */
import { Api } from '@/api';
import { storeJsonData } from '@/core';
import { withSandbox } from '@sandbox/jest';
import { ACCOUNT_SESSION_LAYER } from '@/user/testing';
import { connectWatch, renderStoresUnder, run, settled, sim, stored, withServer } from '../testing';

const renderStores = () => renderStoresUnder(ACCOUNT_SESSION_LAYER);

const server = withServer(withSandbox, new Date('2024-03-10T12:30:00-03:00'));
/**
 * Both keys are spelled out instead of taken from the store, so a changed key, which would leave
 * values already saved on a device unread, fails here.
 */
const SETTING_KEY = 'useSleepRespiratoryRateContext-respiratoryRateMonitoringEnabled';
const TOOLTIP_KEY = 'useSleepRespiratoryRateContext-hasSeenAutomaticRespiratoryRateTooltip';
/**
 * One entry per command sent, each a list of its arguments: `[[{ enabled: false }]]` is a single
 * command with a single argument.
 */
const onWatch = () => sim.sent('setAutomaticRespiratoryRateCheck');

async function started() {
  await connectWatch();
  const view = renderStores();
  // The empty action does nothing itself; it gives work started by the first render a turn to
  // finish.
  await run(() => Promise.resolve());
  return view;
}

// The switch lives in three places; they must change in order and a refusal must stop the later ones.
describe('the monitoring switch', () => {
  it('saves the document, then tells the watch, then keeps the value, in that order', async () => {
    const view = await started();
    // Notes how many commands the watch had received at the moment of each save. `[0]` therefore
    // means one save, made before the watch was told; the reverse order would give `[1]`.
    const watchAtSave: number[] = [];
    const save = jest.spyOn(Api.WatchSettings, 'updateWatchSettings');
    save.mockImplementation(async () => {
      watchAtSave.push(onWatch().length);
      return {};
    });

    await run(() =>
      view.result.current.respiratory.actions.setRespiratoryRateMonitoringControl({ enabled: false }),
    );

    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ sleep_respiratory_rate: { enabled: false } }),
    );
    expect(watchAtSave).toEqual([0]);
    expect(onWatch()).toEqual([[{ enabled: false }]]);
    expect(view.result.current.respiratory.data.respiratoryRateMonitoring).toEqual({ enabled: false });
    expect(await stored(SETTING_KEY)).toEqual({ enabled: false });
  });

  it('tells the watch nothing and keeps the old value when the server refuses the document', async () => {
    const view = await started();
    server.sandbox.fault({
      method: 'POST',
      path: '/user/settings',
      status: 500,
      title: 'Serviço indisponível',
    });

    const outcome = await run(() =>
      settled(
        view.result.current.respiratory.actions.setRespiratoryRateMonitoringControl({ enabled: false }),
      ),
    );

    // The rejection is the message itself, a plain string and not an `Error`.
    expect(outcome.failure).toBe('Serviço indisponível');
    expect(onWatch()).toEqual([]);
    expect(view.result.current.respiratory.data.respiratoryRateMonitoring).toEqual({ enabled: true });
  });

  it.each([
    ['a document without the field, pushed', {}, true, { enabled: true }],
    [
      'a document with it off, not pushed',
      { sleep_respiratory_rate: { enabled: false } },
      false,
      { enabled: false },
    ],
  ])('applies %s without saving it back', async (_case, document, push, expected) => {
    // Storage starts with the opposite of the expected value, false for the first row and true for
    // the second, so neither can pass on what was already kept.
    await storeJsonData(SETTING_KEY, { enabled: !expected.enabled });
    const view = await started();
    view.result.current.respiratory.actions.loadCaches();
    // The stored value must land before the document is applied, or the result would depend on
    // which of the two finished last.
    await run(() => Promise.resolve());
    const save = jest.spyOn(Api.WatchSettings, 'updateWatchSettings');

    await run(() =>
      view.result.current.respiratory.actions.setRespiratoryRateMonitoringControlFromUserSettings(
        document,
        push,
      ),
    );

    expect(save).not.toHaveBeenCalled();
    expect(onWatch()).toEqual(push ? [[expected]] : []);
    expect(view.result.current.respiratory.data.respiratoryRateMonitoring).toEqual(expected);
  });

  it('does nothing without a setting', async () => {
    const view = await started();
    const outcome = await run(() =>
      settled(view.result.current.respiratory.actions.setRespiratoryRateMonitoringControl(null)),
    );
    // `toEqual` skips undefined properties, so this rules out a failure as well as a returned
    // value.
    expect(outcome).toEqual({ value: undefined });
    expect(onWatch()).toEqual([]);
  });
});

describe('the tooltip flag', () => {
  it('is true until the cache loads, false for an empty key, and false again after the reset', async () => {
    const view = await started();
    const { actions } = view.result.current.respiratory;
    expect(view.result.current.respiratory.data.hasSeenAutomaticRespiratoryRateTooltip).toBe(true);
    actions.loadCaches();
    await run(() => Promise.resolve());
    expect(view.result.current.respiratory.data.hasSeenAutomaticRespiratoryRateTooltip).toBe(false);

    // `run` needs a promise to await, hence the async wrapper around an action that is simply
    // called.
    await run(async () => actions.updateHasSeenAutomaticRespiratoryRateTooltip(true));
    expect(await stored(TOOLTIP_KEY)).toBe(true);
    // With the flag marked and the switch turned off, both values differ from what the reset must
    // give, so the comparison cannot pass on leftovers.
    await run(() => actions.setRespiratoryRateMonitoringControl({ enabled: false }, false, false));
    await run(async () => actions.resetStore());
    expect(view.result.current.respiratory.data).toEqual({
      respiratoryRateMonitoring: { enabled: true },
      hasSeenAutomaticRespiratoryRateTooltip: false,
    });
  });

  // The flag is read at every start and again with the signed-in caches: a read still under way when the screen
  // marks the tooltip seen must not bring it back for the next opening.
  it('keeps a mark made while a read of the flag is still under way', async () => {
    const view = await started();
    const { actions } = view.result.current.respiratory;
    // No await between these two calls: the read has begun on an empty key, which would yield
    // false, when the mark arrives. Waiting in between would let the read finish first and leave
    // nothing to test.
    actions.loadTooltipFlag();
    actions.updateHasSeenAutomaticRespiratoryRateTooltip(true);
    await run(() => Promise.resolve());
    expect(view.result.current.respiratory.data.hasSeenAutomaticRespiratoryRateTooltip).toBe(true);
    // Storage is checked too, since the next start reads the flag from there.
    expect(await stored(TOOLTIP_KEY)).toBe(true);
  });
});
