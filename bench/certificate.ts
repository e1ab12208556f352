/*
 * Makes a throwaway TLS key and certificate on disk, for a server that takes file paths, and also
 * hands back the certificate text for a client in this process. The caller must call remove when
 * done.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { generate } from 'selfsigned';

export type Certificate = { keyFile: string; certFile: string; cert: string; remove: () => void };

/** A certificate for 127.0.0.1 made for this run alone, written to a folder of its own. */
export async function makeCertificate(): Promise<Certificate> {
  // The address is repeated as an alternative name (type 7 is an IP address) because Node's TLS
  // client checks an IP host against those, not the common name.
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-tls-'));
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  writeFileSync(keyFile, pems.private);
  writeFileSync(certFile, pems.cert);
  return { keyFile, certFile, cert: pems.cert, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
