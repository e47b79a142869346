import type { BleManager, BleStartOptions, BluetoothControl, BluetoothState } from './types';

export * from './types';

// The phone's radio in memory. The watch link has its own view of Bluetooth in the watch simulator; a test that
// switches the radio off for both sets each (`bluetoothControl.setState` and the simulator's `setPhone`).
let radio: BluetoothState = 'on';
let started = false;
let startFailure: { reason: unknown } | null = null;
let acceptsEnable = true;
let enableCount = 0;
const startLog: BleStartOptions[] = [];
const listeners = new Set<(state: BluetoothState) => void>();

function changeRadio(state: BluetoothState): void {
  if (state === radio) return;
  radio = state;
  // A copy: a listener may remove itself while it runs.
  for (const listener of [...listeners]) listener(state);
}

export const bleManager = {
  async start(options) {
    startLog.push({ ...options });
    if (startFailure) throw startFailure.reason;
    started = true;
    // A started manager tells its listeners where the radio stands, as the phone's does.
    for (const listener of [...listeners]) listener(radio);
  },
  async checkState() {
    return started ? radio : 'unknown';
  },
  onStateChange(listener) {
    const entry = (state: BluetoothState) => listener(state);
    listeners.add(entry);
    return {
      remove() {
        listeners.delete(entry);
      },
    };
  },
  async enableBluetooth() {
    enableCount += 1;
    if (!acceptsEnable) throw new Error('O usuário não ativou o Bluetooth.');
    changeRadio('on');
  },
} satisfies BleManager;

export const bluetoothControl = {
  setState: changeRadio,
  failStartWith(reason) {
    startFailure = reason === null ? null : { reason };
  },
  starts: () => startLog.map((options) => ({ ...options })),
  listenerCount: () => listeners.size,
  answerEnable(accept) {
    acceptsEnable = accept;
  },
  enableRequests: () => enableCount,
  reset() {
    radio = 'on';
    started = false;
    startFailure = null;
    acceptsEnable = true;
    enableCount = 0;
    startLog.length = 0;
  },
} satisfies BluetoothControl;
