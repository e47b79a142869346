// The simulated watches: one per model, named as each advertises itself. The names are copied here because the
// platform layer knows nothing of the app's model table.

export type SdkFamily = 'ZID' | 'DUZ';

export type WatchIdentity = {
  /** The advertised Bluetooth name, which is also the app's model value. */
  readonly name: string;
  /** The id the module scans and pairs by (the Bluetooth address, as on Android). */
  readonly deviceId: string;
  /** The Bluetooth address, upper-case pairs joined by ":". */
  readonly macAddress: string;
  readonly family: SdkFamily;
  readonly firmwareVersion: string;
  /** The hardware number the firmware report carries; the DUZ watch reports none. */
  readonly firmwareDeviceId?: number;
};

const ROWS: readonly [name: string, family: SdkFamily, firmware: string][] = [
  ['Vortena Link Sorvel', 'ZID', '1.4.2'],
  ['Sorvel Rubrano', 'ZID', '2.0.7'],
  ['Tarvo', 'ZID', '1.9.1'],
  ['Tarvo Rubrano', 'ZID', '2.1.0'],
  ['Vortena Tarvo', 'ZID', '2.2.3'],
  ['Sorvel Vesk', 'DUZ', '3.0.5'],
  ['Tarvo Vesk', 'ZID', '2.3.1'],
  ['Tarvo Zovik', 'ZID', '1.0.9'],
];

export const WATCHES: readonly WatchIdentity[] = Object.freeze(
  ROWS.map(([name, family, firmwareVersion], index) => {
    const macAddress = `C4:7A:51:0E:${(0x10 + index).toString(16).toUpperCase()}:${(0xa1 + index * 7)
      .toString(16)
      .toUpperCase()}`;
    const firmwareDeviceId = family === 'DUZ' ? undefined : 4100 + index;
    return Object.freeze({
      name,
      deviceId: macAddress,
      macAddress,
      family,
      firmwareVersion,
      firmwareDeviceId,
    });
  }),
);

export const findWatch = (deviceId: unknown): WatchIdentity | undefined =>
  WATCHES.find((w) => w.deviceId === deviceId);

export const findWatchByName = (name: unknown): WatchIdentity | undefined =>
  WATCHES.find((w) => w.name === name);
