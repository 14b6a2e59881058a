import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A certificate for one bench run, made at its start and held in memory only. */
export interface BenchCertificate {
  readonly key: string;
  readonly cert: string;
  /**
   * The base64 SHA-256 of its public key: Chromium's `--ignore-certificate-errors-spki-list`
   * takes exactly this one key, so the browsers of the run accept this certificate and no other.
   */
  readonly publicKeyHash: string;
}

/** The hash Chromium pins a certificate's public key by (its DER SubjectPublicKeyInfo). */
export function publicKeyHashOf(cert: string): string {
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/**
 * A self-signed certificate for 127.0.0.1, valid one day, from Debian's openssl. The key is read
 * back and its files removed at once: it is never written anywhere that outlives the call.
 */
export function makeBenchCertificate(): BenchCertificate {
  const host = '127.0.0.1';
  const dir = mkdtempSync(join(tmpdir(), 'ravlo-bench-tls-'));
  try {
    const keyFile = join(dir, 'key.pem');
    const certFile = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        `/CN=${host}`,
        '-addext',
        `subjectAltName=IP:${host}`,
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const cert = readFileSync(certFile, 'utf8');
    return { key: readFileSync(keyFile, 'utf8'), cert, publicKeyHash: publicKeyHashOf(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
