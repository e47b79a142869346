import * as v from 'valibot';
import { deviceInfo } from '@/platform/deviceInfo';
import { apiV4 } from '../client';
import { RESPONSE_STATUS } from '../constants';
import { parseAnswer, type AnswerSchema } from '../package';
import { withQuery } from './query';
import { failureMessage } from '@/core';

const FIRMWARE_TIMEOUT_MS = 4000;

/** The server's answer to the firmware check. */
export type ApiFirmware = {
  version: string;
  description: string;
  /** The device id the check was asked for; null when it was asked without one. */
  deviceId: number | string | null;
  android_version: string;
  ios_version: string;
  num_of_files: number;
  zipfile?: string;
  md5?: string;
  size_bytes?: number | string;
  dfu_file?: string;
  dfu_md5?: string;
  dfu_size_bytes?: number | string;
  font_file_file?: string;
  font_file_md5?: string;
  font_file_size_bytes?: number | string;
};

const file = v.optional(v.string());
const size = v.optional(v.union([v.number(), v.string()]));

const apiFirmware: AnswerSchema<ApiFirmware> = v.object({
  version: v.string(),
  description: v.string(),
  deviceId: v.nullable(v.union([v.number(), v.string()])),
  android_version: v.string(),
  ios_version: v.string(),
  num_of_files: v.number(),
  zipfile: file,
  md5: file,
  size_bytes: size,
  dfu_file: file,
  dfu_md5: file,
  dfu_size_bytes: size,
  font_file_file: file,
  font_file_md5: file,
  font_file_size_bytes: size,
});

export type FirmwareFile = { fileUrl: string | undefined; md5: string | undefined; size: number };

/** The app's firmware record; one-file firmwares carry `fileUrl` and `md5`, two-file ones `DFU` and `FZBIN_FONT_FILE`. */
export type Firmware = {
  version: string;
  description: string;
  deviceId: number | string | null;
  androidVersion: string;
  iosVersion: string;
  numOfFiles: 1 | 2;
  /** "1.50 MB", "512.00 KB". */
  size: string;
  fileUrl?: string;
  md5?: string;
  DFU?: FirmwareFile;
  FZBIN_FONT_FILE?: FirmwareFile;
};

/** A byte count as the update screen shows it: megabytes above one, else kilobytes, two decimals. */
export function formatSizeText(bytes: number): string {
  const kilobytes = bytes / 1024;
  const megabytes = kilobytes / 1024;
  return megabytes > 1 ? `${megabytes.toFixed(2)} MB` : `${kilobytes.toFixed(2)} KB`;
}

export const FirmwareMapper = {
  /** Null for a file count other than 1 or 3 (a three-file answer reaches the watch as two files). */
  mapApiToApp(answer: ApiFirmware): Firmware | null {
    const base = {
      version: answer.version,
      description: answer.description,
      deviceId: answer.deviceId,
      androidVersion: answer.android_version,
      iosVersion: answer.ios_version,
    };
    if (answer.num_of_files === 1) {
      return {
        ...base,
        numOfFiles: 1,
        fileUrl: answer.zipfile,
        md5: answer.md5,
        size: formatSizeText(Number(answer.size_bytes)),
      };
    }
    if (answer.num_of_files === 3) {
      const dfu = Number(answer.dfu_size_bytes);
      const font = Number(answer.font_file_size_bytes);
      return {
        ...base,
        numOfFiles: 2,
        DFU: { fileUrl: answer.dfu_file, md5: answer.dfu_md5, size: dfu },
        FZBIN_FONT_FILE: { fileUrl: answer.font_file_file, md5: answer.font_file_md5, size: font },
        size: formatSizeText(dfu + font),
      };
    }
    return null;
  },
};

const hasDeviceId = (deviceId: number | string | null | undefined): deviceId is number | string =>
  deviceId !== null &&
  deviceId !== undefined &&
  deviceId !== '' &&
  Number(deviceId) !== 0 &&
  Number(deviceId) !== -1;

function firmwareCheckPath(
  firmwareVersion: string,
  deviceId: number | string | null | undefined,
  slug: string,
): string {
  return withQuery('/firmwares/check_update_firmware', [
    ['firmwareVersion', firmwareVersion],
    ['smartWatchSlug', slug],
    ['deviceId', hasDeviceId(deviceId) ? deviceId : undefined],
    // The key says android; the value is the app's own installed version on either system.
    ['androidVersion', deviceInfo.getVersion()],
  ]);
}

/** Whether a newer firmware exists for the watch; null when the answer's file count is not one the app installs. */
export async function getLatestFirmwareInfoFromService(
  firmwareVersion: string,
  deviceId: number | string | null | undefined,
  slug: string,
): Promise<Firmware | null> {
  let response;
  try {
    response = await apiV4.get<unknown>(firmwareCheckPath(firmwareVersion, deviceId, slug), {
      timeout: FIRMWARE_TIMEOUT_MS,
    });
  } catch (failure) {
    throw new Error(`Erro ao verificar a versão do firmware: ${failureMessage(failure)}`, { cause: failure });
  }
  if (response.status !== RESPONSE_STATUS.SUCCESS) throw new Error('Não possui um novo firmware');
  let answer: ApiFirmware;
  try {
    answer = parseAnswer(apiFirmware, response.data, 'getLatestFirmwareInfoFromService');
  } catch (failure) {
    throw new Error(`Erro ao verificar a versão do firmware: ${failureMessage(failure)}`, { cause: failure });
  }
  return FirmwareMapper.mapApiToApp(answer);
}

export const Firmware = { getLatestFirmwareInfoFromService };
