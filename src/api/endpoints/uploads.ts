import * as v from 'valibot';
import { buildConfig, Logger } from '@/core';
import { files, pathOfUri } from '@/platform/files';
import { apiV4 } from '../client';
import { parseAnswer } from '../package';
import { describeFailure, fail } from './failures';

/** A local file as the phone's HTTP layer uploads it ({uri, name, type}), or the file's bytes where there is no such layer. */
export type UploadFile = { uri: string; name: string; type: string } | Blob;

/** Adds a file part: the phone's form data takes the {uri, name, type} record as it is. */
export function appendFile(form: FormData, field: string, file: UploadFile): void {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(field, file, typeof File !== 'undefined' && file instanceof File ? file.name : field);
    return;
  }
  // The DOM typing knows only Blob parts.
  form.append(field, file as unknown as Blob);
}

/**
 * A file record as this build can send it: no HTTP layer here reads a "file://" record by itself, so the app's own
 * file goes as its bytes, under the record's name and type. Fails when the file is not there.
 */
export async function sendableFile(file: UploadFile): Promise<UploadFile> {
  if ((typeof Blob !== 'undefined' && file instanceof Blob) || !('uri' in file)) return file;
  if (!file.uri.startsWith('file://')) return file;
  const bytes = await files.readFile(pathOfUri(file.uri));
  return new File([bytes.slice().buffer], file.name, { type: file.type });
}

/** The stored picture's address, as text. */
const storedAddress = v.pipe(v.string(), v.nonEmpty());

/**
 * Uploads a picture to the cloud bucket and yields its stored address. With an old address the stored picture is
 * replaced (PUT); without one a new one is made (POST).
 */
export async function sendOrUpdateFileToS3(
  file: UploadFile,
  folder: string,
  oldObjectURL?: string | null,
  uniqueFileName = true,
): Promise<string> {
  const form = new FormData();
  appendFile(form, 'file', file);
  form.append('bucket', buildConfig.AWS_BUCKET);
  form.append('folder', folder);
  form.append('uniqueFileName', String(uniqueFileName));
  try {
    if (oldObjectURL) form.append('oldObjectURL', oldObjectURL);
    const { data } = oldObjectURL
      ? await apiV4.putForm<unknown>('/awsS3', form)
      : await apiV4.postForm<unknown>('/awsS3', form);
    return parseAnswer(storedAddress, data, 'sendOrUpdateFileToS3');
  } catch (failure) {
    Logger.print.log('[sendOrUpdateFileToS3] error:', describeFailure(failure));
    throw fail.titleText(failure);
  }
}

export const AWS = { sendOrUpdateFileToS3 };
