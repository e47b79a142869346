// A small GIF89a writer for the few animations: frames of RGBA pixels in, one looping (or not) GIF out. GIF keeps
// one bit of transparency, so edge pixels are blended onto the colour of the screens that show them first.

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
  const palette = Buffer.alloc(256 * 3);
  chosen.forEach((key, i) => {
    const [r, g, b] = rgb(key).map((v) => v | (v >> 5));
    palette.set([r, g, b], (i + 1) * 3);
  });
  const indexed = opaque.map((keys) => Uint8Array.from(keys, (key) => (key < 0 ? 0 : indexOf(key))));
  return { palette, indexed };
};

/** LZW-compresses palette indices as GIF image data with 8-bit codes to start. */
const lzw = (indices) => {
  const minSize = 8;
  const clear = 1 << minSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let buffer = 0;
  let size = minSize + 1;
  const emit = (code) => {
    buffer |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    if (table.has(key)) {
      prefix = table.get(key);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      size = minSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  // Data sub-blocks of at most 255 bytes, then the block terminator.
  const blocks = [minSize];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
};

/**
 * A GIF of `frames` (RGBA buffers of width × height), each shown `delay` hundredths of a second; a looping GIF runs
 * forever, another stops on its last frame.
 */
export const encodeGif = (width, height, frames, { delay, loop, matte }) => {
  const { palette, indexed } = indexFrames(frames, matte);
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  header[10] = 0xf7; // a global table of 256 colours
  const parts = [header, palette];
  if (loop)
    parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const pixels of indexed) {
    // Each frame replaces the last whole (disposal 2), with index 0 transparent.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delay & 0xff, delay >> 8, 0x00, 0x00]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor, lzw(pixels));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
};
