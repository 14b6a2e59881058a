/** Bits written least significant first, as WebP lossless reads them. */
class BitWriter {
  private readonly bytes: number[] = [];
  private bitCount = 0;

  write(value: number, bits: number): void {
    for (let i = 0; i < bits; i++) {
      const byte = this.bitCount >> 3;
      if (byte === this.bytes.length) this.bytes.push(0);
      if ((value >> i) & 1) this.bytes[byte]! |= 1 << (this.bitCount & 7);
      this.bitCount++;
    }
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/**
 * A one-colour lossless WebP of the given size: every prefix code holds one symbol, so the
 * picture's pixels take no bits at all and the file stays a few dozen bytes.
 */
export function solidWebp(width: number, height: number, argb: number): Uint8Array {
  const bits = new BitWriter();
  bits.write(0x2f, 8);
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(0, 1); // no alpha below 255
  bits.write(0, 3); // version
  bits.write(0, 1); // no transform
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // one prefix-code group
  const green = (argb >>> 8) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const blue = argb & 0xff;
  const alpha = (argb >>> 24) & 0xff;
  for (const symbol of [green, red, blue, alpha, 0]) {
    bits.write(1, 1); // simple code
    bits.write(0, 1); // one symbol
    bits.write(1, 1); // of eight bits
    bits.write(symbol, 8);
  }
  const data = bits.toBytes();
  const padded = data.length + (data.length & 1);
  const file = new Uint8Array(20 + padded);
  const view = new DataView(file.buffer);
  file.set(new TextEncoder().encode('RIFF'), 0);
  view.setUint32(4, 12 + padded, true);
  file.set(new TextEncoder().encode('WEBPVP8L'), 8);
  view.setUint32(16, data.length, true);
  file.set(data, 20);
  return file;
}
