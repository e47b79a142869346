import { DEVICE_MODEL, GenericMapWithDefault, type WatchModel } from '@/core';
import { PAIRING_QR_LINKS } from '@/platform/nativeCore';

/** Why the QR screen shows its modal; each number reads back to its name. */
export const ErrorType = Object.freeze({
  NONE: 0,
  INVALID_QR_CODE: 1,
  WRONG_DEVICE_NAME: 2,
  0: 'NONE',
  1: 'INVALID_QR_CODE',
  2: 'WRONG_DEVICE_NAME',
} as const);
export type ErrorTypeValue = 0 | 1 | 2;

const MAC_ADDRESS = /[0-9A-Fa-f]{2}(?::[0-9A-Fa-f]{2}){5}/;

/** Whether the text holds, anywhere, six hexadecimal pairs joined by colons. */
export const validateMacAddress = (text: string): boolean => MAC_ADDRESS.test(text);

/** The watch address a code's link carries after its family's exact prefix, unchanged; null for anything else. */
function addressAfter(prefix: string, text: string): string | null {
  if (!text.startsWith(prefix)) return null;
  let value: string | null;
  try {
    value = new URL(text).searchParams.get('m');
  } catch {
    // A link that does not parse, or a bad escape in its query, carries no address.
    return null;
  }
  return value && validateMacAddress(value) ? value : null;
}

type Validator = { watch: readonly WatchModel[]; getMacAddress: (text: string) => string | null };

export const VALIDATORS_BY_SDK = new GenericMapWithDefault<Validator, WatchModel, undefined>({
  extractKey: (row) => row.watch,
  values: [
    {
      watch: [DEVICE_MODEL.SORVEL_TARVO, DEVICE_MODEL.TARVO_RBX, DEVICE_MODEL.TARVO_TILVAR],
      getMacAddress: (text) => addressAfter(PAIRING_QR_LINKS.shortLink, text),
    },
    {
      watch: [DEVICE_MODEL.TARVO_VESK, DEVICE_MODEL.TARVO_ZOVIK],
      getMacAddress: (text) => addressAfter(PAIRING_QR_LINKS.contentSite, text),
    },
  ],
  defaultValue: undefined,
});
