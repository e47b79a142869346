import { Api, type Firmware } from '@/api';
import { isRecord } from '@/core';
import { VortenaCore } from '@/watch';

/** Whether the server offers a newer firmware; fails when it offers none or the check cannot be made. */
export const checkUpdateFirmwareFromApi = (
  version: string,
  deviceId: number | string,
  slug: string,
): Promise<Firmware | null> => Api.Firmware.getLatestFirmwareInfoFromService(version, deviceId, slug);

export const updateFirmwareOnWatch = (record: Firmware): void => VortenaCore.updateFirmwareV2(record);

export const updateFirmware2in1 = (record: Firmware): void => VortenaCore.updateFirmware2in1(record);

const MD5 = /^[0-9a-fA-F]{32}$/;

const isSafeFile = (url: unknown, md5: unknown): boolean => {
  if (typeof url !== 'string' || typeof md5 !== 'string' || !MD5.test(md5)) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The watch module downloads and installs whatever a record names: only records whose every file comes over https
 * with a checksum it can verify are handed to it or kept for a retry.
 */
export function isInstallableFirmware(record: unknown): record is Firmware {
  if (!isRecord(record)) return false;
  if (record.numOfFiles === 1) return isSafeFile(record.fileUrl, record.md5);
  if (record.numOfFiles === 2) {
    const { DFU: dfu, FZBIN_FONT_FILE: font } = record;
    return (
      isRecord(dfu) &&
      isRecord(font) &&
      isSafeFile(dfu.fileUrl, dfu.md5) &&
      isSafeFile(font.fileUrl, font.md5)
    );
  }
  return false;
}
