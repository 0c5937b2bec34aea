// Certificates that are not the one the app is told to trust, each wrong in one more way, for the TLS faults.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { makeCertificate, newKeyFor } from '../../tools/local-site.js';

export interface CertificateFiles {
  readonly certFile: string;
  readonly keyFile: string;
}

/** Self-signed for `host`, valid only in January 2020. OpenSSL 3.0's `req` cannot back-date, `ca` can. */
export function makeExpiredCertificate(dir: string, host: string): CertificateFiles {
  const ca = join(dir, 'expired-ca');
  mkdirSync(ca, { recursive: true });
  writeFileSync(join(ca, 'index.txt'), '');
  writeFileSync(join(ca, 'serial'), '01\n');
  const config = join(ca, 'ca.cnf');
  writeFileSync(
    config,
    [
      '[ca]',
      'default_ca = throwaway',
      '[throwaway]',
      `database = ${join(ca, 'index.txt')}`,
      `new_certs_dir = ${ca}`,
      `serial = ${join(ca, 'serial')}`,
      'default_md = sha256',
      'policy = anything',
      'copy_extensions = copy',
      'unique_subject = no',
      '[anything]',
      'commonName = supplied',
      '',
    ].join('\n'),
  );
  const keyFile = join(dir, `${host}-expired.key`);
  const request = join(ca, 'request.csr');
  const certFile = join(dir, `${host}-expired.crt`);
  newKeyFor(host, keyFile, request, ['-new']);
  execFileSync(
    'openssl',
    [
      'ca',
      '-batch',
      '-config',
      config,
      '-selfsign',
      '-keyfile',
      keyFile,
      '-in',
      request,
      '-out',
      certFile,
      '-notext',
      '-startdate',
      '20200101000000Z',
      '-enddate',
      '20200201000000Z',
    ],
    { stdio: 'ignore' },
  );
  return { certFile, keyFile };
}

/** True when the certificate's end date has passed, by openssl's own reading. */
export function hasExpired(certFile: string): boolean {
  try {
    execFileSync('openssl', ['x509', '-in', certFile, '-noout', '-checkend', '0'], { stdio: 'ignore' });
    return false;
  } catch {
    return true;
  }
}

/** A fresh key and certificate for `host` in a folder of its own: right name and dates, unknown to the app. */
export function makeUntrustedCertificate(dir: string, host: string): CertificateFiles {
  const own = join(dir, 'untrusted');
  mkdirSync(own, { recursive: true });
  return makeCertificate(own, host);
}
