/*
 * Checks what callers see when a command meets a scripted fault: silence, an error, a malformed
 * payload or a dropped link. A test scripts the fault through `control`, starts collecting events
 * with `heard`, issues the command and then moves the fake clock with `deliver`. The clock is
 * faked before connecting, and each test connects afresh.
 */
import { CONNECT_STATE } from './constants';
import { MORNING, commands, connect, control, deliver, heard } from './testing';
import { TIMING } from './timing';

beforeEach(async () => {
  jest.useFakeTimers({ now: MORNING });
  await connect();
});
afterEach(() => jest.useRealTimers());

describe('scripted faults', () => {
  it('noAnswer: a read raises nothing and an awaited command fails after the module gives up', async () => {
    control.fault('getHistorySleep', 'noAnswer');
    control.fault('setAlarm', 'noAnswer');
    const sleep = heard('onHistorySleep');
    commands.getHistorySleep();
    const alarm = commands.setAlarm([]) as Promise<void>;
    const failed = jest.fn();
    // Attached before the clock moves, so the rejection has a handler when it comes and its moment
    // can be observed.
    alarm.catch(failed);
    deliver(TIMING.nativeTimeoutMs - 1);
    // Rejection handlers run as microtasks; without this turn, a rejection that came too early
    // would go unseen by the check below.
    await Promise.resolve();
    expect(sleep).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
    deliver(1);
    await expect(alarm).rejects.toThrow('não respondeu');
    // The unanswered command must leave no setting behind on the watch.
    expect(control.setting('setAlarm')).toBeUndefined();
  });

  it('error: an awaited command fails at once with the given message', async () => {
    control.fault('setGoalsV2', { type: 'error', message: 'Falha de escrita' });
    await expect(commands.setGoalsV2({ steps: 1 })).rejects.toThrow('Falha de escrita');
  });

  it('malformed: an event carries the scripted payload, {} when none is given', () => {
    control.fault('getHistoryPedometer', { type: 'malformed', payload: { historypedometer: 'corrompido' } });
    control.fault('getHistoryHeartRate', 'malformed');
    const pedometer = heard('onHistoryPedometer');
    const heartRate = heard('onHistoryHeartRate');
    commands.getHistoryPedometer(3);
    commands.getHistoryHeartRate(3);
    deliver();
    expect(pedometer).toEqual([{ historypedometer: 'corrompido' }]);
    expect(heartRate).toEqual([{}]);
  });

  it('malformed: a result resolves with the scripted payload', async () => {
    control.fault('getDeviceGoals', { type: 'malformed', payload: null });
    await expect(commands.getDeviceGoals()).resolves.toBeNull();
  });

  it('dropLink: the link drops as the command arrives and the command is lost', async () => {
    control.fault('getHistoryStress', 'dropLink');
    const states = heard('onConnectStateChanged');
    const stress = heard('onHistoryStress');
    commands.getHistoryStress(3);
    deliver();
    expect(states).toEqual([{ state: CONNECT_STATE.disconnect }]);
    expect(stress).toEqual([]);
  });

  it('wears off after the scripted number of calls, and clearFaults ends the others', async () => {
    // One call uses this fault up: the first battery read takes `remaining` from 1 to 0 and
    // removes it, the second is answered. The firmware fault has no count, and Infinity minus one
    // stays Infinity, so it lasts until clearFaults.
    control.fault('getBatteryStatus', 'noAnswer', { times: 1 });
    control.fault('getFirmwareInfo', 'noAnswer');
    const battery = heard('onBatteryStatus');
    const firmware = heard('onFirmwareInfo');
    commands.getBatteryStatus();
    commands.getBatteryStatus();
    commands.getFirmwareInfo();
    control.clearFaults();
    commands.getFirmwareInfo();
    deliver();
    expect(battery).toHaveLength(1);
    expect(firmware).toHaveLength(1);
  });
});
