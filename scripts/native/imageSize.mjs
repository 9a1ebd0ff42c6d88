// The pixel size of a PNG or WebP from its header, and whether it can hold
// transparency (App Store icons must not).

// Walks the chunks ahead of the image data (where a tRNS chunk must stand).
function hasPngChunk(buffer, wanted) {
  let at = 8;
  while (at + 8 <= buffer.length) {
    const type = buffer.toString('latin1', at + 4, at + 8);
    if (type === wanted) return true;
    if (type === 'IDAT' || type === 'IEND') return false;
    at += 12 + buffer.readUInt32BE(at);
  }
  return false;
}

/** { format, width, height, alpha } of a PNG or WebP buffer, or null for anything else. */
export function imageSize(buffer) {
  if (buffer.length >= 26 && buffer.toString('latin1', 1, 4) === 'PNG') {
    // IHDR: width, height, bit depth, colour type. Types 4 and 6 carry alpha;
    // a tRNS chunk gives the others a transparent colour.
    const colourType = buffer[25];
    const alpha = colourType === 4 || colourType === 6 || hasPngChunk(buffer, 'tRNS');
    return {
      format: 'png',
      width: buffer.readUInt32BE(16),
      height: buffer.readUInt32BE(20),
      alpha,
    };
  }
  if (
    buffer.length >= 30 &&
    buffer.toString('latin1', 0, 4) === 'RIFF' &&
    buffer.toString('latin1', 8, 12) === 'WEBP'
  ) {
    const chunk = buffer.toString('latin1', 12, 16);
    if (chunk === 'VP8 ') {
      return {
        format: 'webp',
        width: buffer.readUInt16LE(26) & 0x3fff,
        height: buffer.readUInt16LE(28) & 0x3fff,
        alpha: false,
      };
    }
    if (chunk === 'VP8L') {
      const bits = buffer.readUInt32LE(21);
      return {
        format: 'webp',
        width: (bits & 0x3fff) + 1,
        height: ((bits >> 14) & 0x3fff) + 1,
        alpha: Boolean((bits >> 28) & 1),
      };
    }
    if (chunk === 'VP8X') {
      return {
        format: 'webp',
        width: buffer.readUIntLE(24, 3) + 1,
        height: buffer.readUIntLE(27, 3) + 1,
        alpha: Boolean(buffer[20] & 0x10),
      };
    }
  }
  return null;
}
