// The few animations as GIF files: frames of RGBA pixels in, one looping (or not) GIF out. GIF keeps one bit of
// transparency, so edge pixels are blended onto the colour of the screens that show them first.
import gifenc from 'gifenc';

const { GIFEncoder } = gifenc;

/** Turns RGBA pixels into palette indices; index 0 is transparent. */
const indexFrames = (frames, matte) => {
  const colours = new Map();
  const counts = new Map();
  const opaque = frames.map((rgba) => {
    const keys = new Int32Array(rgba.length / 4);
    for (let i = 0; i < keys.length; i++) {
      const a = rgba[i * 4 + 3];
      if (a < 96) {
        keys[i] = -1;
        continue;
      }
      // Blend what is not fully covered onto the matte, then keep 5 bits a channel: plenty for flat drawings.
      const mix = (c, m) => Math.round((rgba[i * 4 + c] * a + m * (255 - a)) / 255) >> 3;
      const key = (mix(0, matte[0]) << 10) | (mix(1, matte[1]) << 5) | mix(2, matte[2]);
      keys[i] = key;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return keys;
  });
  // The 255 most used colours; any other takes its nearest among them.
  const chosen = [...counts.entries()]
    .sort((x, y) => y[1] - x[1] || x[0] - y[0])
    .slice(0, 255)
    .map(([key]) => key);
  chosen.forEach((key, i) => colours.set(key, i + 1));
  const rgb = (key) => [((key >> 10) & 31) << 3, ((key >> 5) & 31) << 3, (key & 31) << 3];
  const nearest = new Map();
  const indexOf = (key) => {
    if (colours.has(key)) return colours.get(key);
    if (!nearest.has(key)) {
      const [r, g, b] = rgb(key);
      let best = 1;
      let bestDistance = Infinity;
      chosen.forEach((other, i) => {
        const [r2, g2, b2] = rgb(other);
        const d = (r - r2) ** 2 + (g - g2) ** 2 + (b - b2) ** 2;
        if (d < bestDistance) [best, bestDistance] = [i + 1, d];
      });
      nearest.set(key, best);
    }
    return nearest.get(key);
  };
  // Index 0, the clear one, keeps black; the table is always 256 colours long.
  const palette = Array.from({ length: 256 }, () => [0, 0, 0]);
  chosen.forEach((key, i) => {
    palette[i + 1] = rgb(key).map((v) => v | (v >> 5));
  });
  const indexed = opaque.map((keys) => Uint8Array.from(keys, (key) => (key < 0 ? 0 : indexOf(key))));
  return { palette, indexed };
};

/**
 * A GIF of `frames` (RGBA buffers of width × height), each shown `delay` hundredths of a second; a looping GIF runs
 * forever, another stops on its last frame. Each frame replaces the last whole, with index 0 transparent.
 */
export const encodeGif = (width, height, frames, { delay, loop, matte }) => {
  const { palette, indexed } = indexFrames(frames, matte);
  const gif = GIFEncoder();
  indexed.forEach((pixels, i) => {
    gif.writeFrame(pixels, width, height, {
      // The first frame carries the one palette, which every frame shares.
      palette: i === 0 ? palette : undefined,
      delay: delay * 10,
      repeat: loop ? 0 : -1,
      transparent: true,
      transparentIndex: 0,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
};
