import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Parameters travel inside the stored text, so they can be raised later without breaking old rows.
const cost = 16_384;
const blockSize = 8;
const parallelism = 1;
const keyLength = 32;
const saltLength = 16;
/** Stored texts naming a higher cost are refused rather than run: they would stall the server. */
const maxCost = 1 << 17;

const maxmemFor = (n: number, r: number) => 256 * n * r + 1024 * 1024;

function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, { N: n, r, p, maxmem: maxmemFor(n, r) }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

function encode(salt: Buffer, key: Buffer): string {
  return ['scrypt', cost, blockSize, parallelism, salt.toString('base64url'), key.toString('base64url')].join(
    '$',
  );
}

/** "scrypt$N$r$p$salt$key" with a random salt, salt and key in base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(saltLength);
  return encode(salt, await derive(password, salt, cost, blockSize, parallelism));
}

/** The same, blocking: for seeding inside a transaction. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(saltLength);
  const options = { N: cost, r: blockSize, p: parallelism, maxmem: maxmemFor(cost, blockSize) };
  return encode(salt, scryptSync(password, salt, keyLength, options));
}

/** Whether the password gives the stored key; an unreadable stored text matches nothing. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  const params = [n, r, p].map(Number);
  if (scheme !== 'scrypt' || !salt || !key || params.some((value) => !Number.isInteger(value) || value < 1)) {
    return false;
  }
  const [costParam, blockParam, parallelParam] = params as [number, number, number];
  if (costParam > maxCost) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'), costParam, blockParam, parallelParam);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
