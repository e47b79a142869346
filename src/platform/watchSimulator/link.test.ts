/*
 * Drives the simulated watch link from the outside: app commands and simulator controls change its
 * state, fake time is then moved on, and the payloads collected meanwhile are compared. A
 * collector must subscribe before the step it observes, since link states and scan results arrive
 * through scheduled events. The cases follow one link through its life: discovery, pairing and its
 * failures, the ways it ends, and what survives it.
 */
import { CONNECT_STATE } from './constants';
import { MORNING, commands, connect, control, deliver, heard, idOf } from './testing';
import { TIMING } from './timing';

// The simulator reads its time from Date.now(), so pinning the clock makes the stored lastPairDate
// predictable.
beforeEach(() => jest.useFakeTimers({ now: MORNING }));
afterEach(() => jest.useRealTimers());

/**
 * Collects from the moment it is called: called after connect(), it leaves out the states of that
 * first connection.
 */
const states = () => heard<{ state: number }>('onConnectStateChanged');

describe('scan', () => {
  it('finds each watch in range once, after the command has returned', () => {
    control.setInRange(['Tarvo Zovik', 'Sorvel Vesk']);
    const found = heard('onScannedDevice');
    commands.scan();
    expect(found).toEqual([]);
    deliver(1000);
    // Order follows the WATCHES table, not the setInRange list: the first match arrives after one
    // scanStepMs, the second after two.
    expect(found).toEqual([
      { deviceId: idOf('Sorvel Vesk'), name: 'Sorvel Vesk' },
      { deviceId: idOf('Tarvo Zovik'), name: 'Tarvo Zovik' },
    ]);
  });

  it('finds nothing with Bluetooth off or without Bluetooth permission', () => {
    const found = heard('onScannedDevice');
    control.setBluetooth(false);
    commands.scan();
    deliver(1000);
    control.setBluetooth(true);
    control.setPhone({ bluetoothPermission: false });
    commands.scan();
    deliver(1000);
    expect(found).toEqual([]);

    // This command alone sets the permission flag again; the one array then proves both that the
    // blocked scans queued nothing and that this one finds the default range.
    commands.onBluetoothPermissionChanged();
    commands.scan();
    deliver(1000);
    expect(found).toHaveLength(8);
  });

  it('gives every listener subscribed at the time the same payload', () => {
    const first = heard('onScannedDevice');
    const second = heard('onScannedDevice');
    control.setInRange(['Tarvo']);
    commands.scan();
    deliver(1000);
    expect(first).toHaveLength(1);
    expect(second).toEqual(first);
  });
});

describe('pairing', () => {
  it('reports connecting, then connected, once the family SDK is started', async () => {
    const seen = states();
    await commands.initDUZSDK();
    commands.pairDevice(idOf('Sorvel Vesk'), 'Sorvel Vesk');
    deliver(TIMING.connectMs);
    expect(seen).toEqual([{ state: CONNECT_STATE.connecting }, { state: CONNECT_STATE.connected }]);
    expect(control.connectedWatch()?.name).toBe('Sorvel Vesk');
  });

  it.each([
    ['the family SDK was not started', 'Sorvel Vesk', () => commands.initZIDSDK()],
    ['the watch is out of range', 'Tarvo', () => control.setInRange([])],
  ])('gives up with disconnect when %s', async (_, name, arrange) => {
    // ZID runs in both rows: it does nothing for Sorvel Vesk, which needs DUZ, and leaves the
    // empty range as the only obstacle for Tarvo.
    await commands.initZIDSDK();
    await arrange();
    const seen = states();
    commands.pairDevice(idOf(name), name);
    deliver(TIMING.pairGiveUpMs);
    expect(seen).toEqual([{ state: CONNECT_STATE.connecting }, { state: CONNECT_STATE.disconnect }]);
    expect(control.connectedWatch()).toBeNull();
  });

  it('a watch that turns the bond down answers connecting, then disconnect, and never links', async () => {
    await commands.initZIDSDK();
    control.refuseBond('Tarvo');
    const seen = states();
    // The watch is reachable, so the refusal comes after connectMs, not after the longer wait of
    // an unanswered attempt.
    commands.pairDevice(idOf('Tarvo'), 'Tarvo');
    deliver(TIMING.connectMs);
    expect(seen).toEqual([{ state: CONNECT_STATE.connecting }, { state: CONNECT_STATE.disconnect }]);
    expect(control.connectedWatch()).toBeNull();

    control.refuseBond('Tarvo', false);
    commands.pairDevice(idOf('Tarvo'), 'Tarvo');
    deliver(TIMING.connectMs);
    expect(control.connectedWatch()?.name).toBe('Tarvo');
  });

  it('reports a pairing attempt cut short by a drop as disconnect', async () => {
    await commands.initZIDSDK();
    const seen = states();
    commands.pairDevice(idOf('Tarvo'), 'Tarvo');
    control.dropLink();
    // Waiting past the give-up time would expose a second outcome if the drop had left the
    // attempt's timer running.
    deliver(TIMING.pairGiveUpMs);
    expect(seen).toEqual([{ state: CONNECT_STATE.connecting }, { state: CONNECT_STATE.disconnect }]);
  });

  it('answers state 4 at once with Bluetooth off', async () => {
    await commands.initZIDSDK();
    control.setBluetooth(false);
    // Switching Bluetooth off reports a state of its own; it is flushed here so that only the
    // pairing's answer is collected.
    deliver();
    const seen = states();
    commands.pairDevice(idOf('Tarvo'), 'Tarvo');
    deliver(TIMING.pairGiveUpMs);
    expect(seen).toEqual([{ state: CONNECT_STATE.disconnectedBluetoothOff }]);
  });
});

describe('a link that ends', () => {
  // No workout is running in these rows; with one, a dropped link would report
  // disconnectOnActivity instead.
  it.each([
    ['the app disconnects', () => commands.disconnectCurrentDevice(), CONNECT_STATE.disconnect],
    ['the link drops', () => control.dropLink(), CONNECT_STATE.disconnect],
    ['the watch leaves range', () => control.setInRange(['Tarvo']), CONNECT_STATE.disconnect],
    ['Bluetooth goes off', () => control.setBluetooth(false), CONNECT_STATE.disconnectedBluetoothOff],
  ])('is reported unasked when %s', async (_, end, reported) => {
    await connect();
    const seen = states();
    end();
    deliver();
    expect(seen).toEqual([{ state: reported }]);
    expect(control.connectedWatch()).toBeNull();
  });

  it('reports disconnect when Bluetooth comes back, and links again only when asked', async () => {
    await connect();
    control.setBluetooth(false);
    deliver();
    const seen = states();
    control.setBluetooth(true);
    // Long enough for an unrequested attempt to show its states.
    deliver(TIMING.pairGiveUpMs);
    expect(seen).toEqual([{ state: CONNECT_STATE.disconnect }]);
    control.reconnect();
    deliver(TIMING.connectMs);
    expect(control.connectedWatch()?.name).toBe('Tarvo Zovik');
  });

  // An answer carries the session number of its request. Asked in session 5, it finds 6 after the
  // drop and 7 after relinking, so it is discarded even though the same watch is back.
  it('loses the answers still on their way', async () => {
    await connect();
    const battery = heard('onBatteryStatus');
    commands.getBatteryStatus();
    control.dropLink();
    control.reconnect();
    deliver(TIMING.connectMs);
    expect(battery).toEqual([]);
  });

  it('comes back by itself after a restart', async () => {
    await connect();
    const seen = states();
    commands.restartDevice();
    // Two waits in a row: restartMs until the new attempt starts, then connectMs until it
    // succeeds.
    deliver(TIMING.restartMs + TIMING.connectMs);
    expect(seen.map((s) => s.state)).toEqual([
      CONNECT_STATE.disconnect,
      CONNECT_STATE.connecting,
      CONNECT_STATE.connected,
    ]);
  });

  it('fails watch commands while no watch is linked, but not the phone services', async () => {
    await expect(commands.setScreenTime(10)).rejects.toThrow('Relógio não conectado.');
    await expect(commands.getDeviceGoals()).rejects.toThrow();
    await expect(commands.checkIsNotificationServiceEnabled()).resolves.toBe(true);
  });

  // A place is stored when a link comes up, while isCurrentDevice is worked out on each read, so
  // linking the second watch turns the first one's flag off.
  it('remembers where each watch was last linked', async () => {
    await connect('Tarvo');
    await connect('Tarvo Vesk');
    const places = await commands.getLastDeviceLocation();
    expect(places).toEqual([
      expect.objectContaining({ name: 'Tarvo', isCurrentDevice: false, lastPairDate: '2024-03-05T10:30:00' }),
      expect.objectContaining({ name: 'Tarvo Vesk', isCurrentDevice: true, macAddress: idOf('Tarvo Vesk') }),
    ]);
    // Addresses are matched on their hex digits regardless of case, so the lowercase form still
    // finds the stored key.
    await commands.deleteDeviceLocation(idOf('Tarvo').toLowerCase());
    expect(await commands.getLastDeviceLocation()).toHaveLength(1);
  });
});
