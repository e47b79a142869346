import zlib from 'node:zlib';
import {
  BACKGROUND_SIZE,
  FACE_SIZE,
  facePicture,
  SHARE_BACKGROUNDS,
  shareBackgroundPicture,
} from './pictures';

/** The size and RGB pixels of a PNG written by the sandbox (8-bit RGB, filter 0 on every row). */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const rows = zlib.inflateSync(png.subarray(41, png.length - 16));
  expect(rows.length).toBe((width * 3 + 1) * height);
  const pixel = (x: number, y: number) => {
    const at = y * (width * 3 + 1) + 1 + x * 3;
    return [rows[at], rows[at + 1], rows[at + 2]];
  };
  return { width, height, pixel };
}

/** How many of the picture's pixels, sampled every 4 px, are near white. */
function lightPixels(png: Buffer): number {
  const { width, height, pixel } = decode(png);
  let light = 0;
  for (let y = 0; y < height; y += 4)
    for (let x = 0; x < width; x += 4) if (Math.min(...pixel(x, y)) > 200) light += 1;
  return light;
}

describe('the pictures the sandbox serves', () => {
  it('draws ten different faces, each with light marks, hands or digits drawn on its ground', () => {
    const faces = Array.from({ length: 10 }, (_, i) => facePicture(i + 1));
    expect(new Set(faces.map((png) => png.toString('base64'))).size).toBe(10);
    for (const png of faces) {
      const { width, height } = decode(png);
      expect([width, height]).toEqual([FACE_SIZE, FACE_SIZE]);
      // Not a plain tile: something is drawn in light over the ground.
      expect(lightPixels(png)).toBeGreaterThan(20);
    }
    // Order numbers past the last face start again; the same face comes back byte for byte.
    expect(facePicture(11).equals(facePicture(1))).toBe(true);
    expect(facePicture(0).equals(facePicture(10))).toBe(true);
  });

  it('draws every listed background as a picture of its own, and none for an unknown name', () => {
    const pictures = SHARE_BACKGROUNDS.map(({ key }) => shareBackgroundPicture(key));
    expect(new Set(pictures.map((png) => png?.toString('base64'))).size).toBe(SHARE_BACKGROUNDS.length);
    for (const png of pictures) {
      const { width, height, pixel } = decode(png as Buffer);
      expect([width, height]).toEqual(BACKGROUND_SIZE);
      // A scene, not one colour fading: the top and the bottom of the middle column differ.
      expect(pixel(width / 2, 5)).not.toEqual(pixel(width / 2, height - 5));
    }
    expect(shareBackgroundPicture('../seed')).toBeUndefined();
  });
});
