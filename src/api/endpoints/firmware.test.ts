/*
 * Checks the size text and the mapping from the server's firmware answer to the app's record, with
 * no request sent. The mapping cases start from one complete answer and override just the fields
 * they are about, so file fields they don't name stay undefined.
 */
import { FirmwareMapper, formatSizeText, type ApiFirmware } from './firmware';

const answer = (over: Partial<ApiFirmware>): ApiFirmware => ({
  version: '2.1.0',
  description: 'Correções',
  deviceId: 12,
  android_version: '3.0.0',
  ios_version: '3.0.0',
  num_of_files: 1,
  ...over,
});

// The update screen shows these texts and the watch receives these files: a wrong count or size breaks the update.
describe('firmware record', () => {
  // The text changes to megabytes only above one: 1024 * 1024 bytes gives exactly 1 megabyte,
  // which is not more than 1, so it stays "1024.00 KB".
  it.each([
    [1024 * 1024, '1024.00 KB'],
    [1.5 * 1024 * 1024, '1.50 MB'],
    [512, '0.50 KB'],
  ])('writes %p bytes as %p', (bytes, text) => {
    expect(formatSizeText(bytes)).toBe(text);
  });

  it('maps a one-file firmware with its file, checksum and size text', () => {
    expect(
      FirmwareMapper.mapApiToApp(answer({ zipfile: 'https://f/a.zip', md5: 'abc', size_bytes: 512 })),
    ).toEqual({
      version: '2.1.0',
      description: 'Correções',
      deviceId: 12,
      androidVersion: '3.0.0',
      iosVersion: '3.0.0',
      numOfFiles: 1,
      fileUrl: 'https://f/a.zip',
      md5: 'abc',
      size: '0.50 KB',
    });
  });

  it('maps a three-file answer to the two files the watch takes', () => {
    const record = FirmwareMapper.mapApiToApp(
      answer({
        num_of_files: 3,
        dfu_file: 'https://f/dfu.bin',
        dfu_md5: 'd',
        dfu_size_bytes: 1024 * 1024,
        font_file_file: 'https://f/font.bin',
        font_file_md5: 'f',
        font_file_size_bytes: 512 * 1024,
      }),
    );
    // Each file keeps its size as a number of bytes, while the text comes from their sum: 1048576
    // + 524288 = 1572864 bytes, or 1.50 MB.
    expect(record).toMatchObject({
      numOfFiles: 2,
      DFU: { fileUrl: 'https://f/dfu.bin', md5: 'd', size: 1024 * 1024 },
      FZBIN_FONT_FILE: { fileUrl: 'https://f/font.bin', md5: 'f', size: 512 * 1024 },
      size: '1.50 MB',
    });
  });

  it('gives no record for a file count the app cannot install', () => {
    expect(FirmwareMapper.mapApiToApp(answer({ num_of_files: 2 }))).toBeNull();
  });
});
