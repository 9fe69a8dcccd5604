// The favicon as one PNG inside an ICO: the export's own holds several uncompressed bitmaps
// (about 15 KB where the PNG is under 1 KB), fetched by every first visit.

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An ICO file whose only image is `png`, as every browser that reads ICO files accepts. */
export function icoHoldingPng(png: Buffer): Buffer {
  if (png.length < 24 || !png.subarray(0, 8).equals(pngSignature)) {
    throw new Error('The favicon is not a PNG file');
  }
  // The IHDR chunk comes first: its width and height follow the signature and chunk header.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  if (width > 256 || height > 256) throw new Error('An ICO image is at most 256 px a side');
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(width % 256, 6); // 0 stands for 256
  header.writeUInt8(height % 256, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}
