/*
 * Checks the in-memory Bluetooth manager by moving the radio through the control and reading what
 * the manager reports. The radio, the start state and the listeners live in the module and are
 * shared by the tests. The reset before each test leaves listeners subscribed, so a test removes
 * the ones it adds.
 */
import { bleManager, bluetoothControl } from './index';

beforeEach(() => bluetoothControl.reset());

describe('Bluetooth manager stand-in', () => {
  it('knows the radio only once started, and tells listeners of each change until removed', async () => {
    await expect(bleManager.checkState()).resolves.toBe('unknown');
    await bleManager.start({ showAlert: false });
    expect(bluetoothControl.starts()).toEqual([{ showAlert: false }]);

    const heard: string[] = [];
    // Subscribed after start, which itself reports the radio's state; subscribing earlier would
    // put an "on" ahead of the "off".
    const subscription = bleManager.onStateChange((state) => heard.push(state));
    bluetoothControl.setState('off');
    await expect(bleManager.checkState()).resolves.toBe('off');
    subscription.remove();
    bluetoothControl.setState('on');
    expect(heard).toEqual(['off']);
    expect(bluetoothControl.listenerCount()).toBe(0);
  });

  it('fails to start when told to', async () => {
    bluetoothControl.failStartWith(new Error('sem Bluetooth'));
    await expect(bleManager.start({ showAlert: false })).rejects.toThrow('sem Bluetooth');
    // The failure is thrown before the manager counts as started, so the radio stays unknown.
    await expect(bleManager.checkState()).resolves.toBe('unknown');
  });

  it('switches the radio on when the user accepts the request, and fails when refused', async () => {
    await bleManager.start({ showAlert: false });
    bluetoothControl.setState('off');
    const heard: string[] = [];
    const subscription = bleManager.onStateChange((state) => heard.push(state));
    await bleManager.enableBluetooth();
    expect(heard).toEqual(['on']);
    bluetoothControl.setState('off');
    bluetoothControl.answerEnable(false);
    await expect(bleManager.enableBluetooth()).rejects.toThrow();
    await expect(bleManager.checkState()).resolves.toBe('off');
    // The refused request counts as well as the accepted one.
    expect(bluetoothControl.enableRequests()).toBe(2);
    subscription.remove();
  });
});
