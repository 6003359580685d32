import {
  BadCertificateException,
  ConnectionException,
  type PipelineException,
  TimeoutException,
} from '@/core/errors/exceptions';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'UND_ERR_CONNECT_TIMEOUT', 'UND_ERR_HEADERS_TIMEOUT']);
const CONNECTION_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'EPIPE', 'UND_ERR_SOCKET']);
const CERTIFICATE_CODES = new Set([
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * The pipeline's exception for a system code that a failed `fetch` carries
 * in its cause ("ECONNREFUSED", "CERT_HAS_EXPIRED", ...); null for a code of
 * no known kind.
 */
export function exceptionOfSystemCode(code: string): PipelineException | null {
  if (TIMEOUT_CODES.has(code)) return new TimeoutException();
  if (code.startsWith('CERT_') || CERTIFICATE_CODES.has(code)) return new BadCertificateException();
  if (CONNECTION_CODES.has(code)) return new ConnectionException();
  return null;
}
