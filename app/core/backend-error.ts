// Why a backend request failed: no answer in time, no connection, an HTTP error status, an answer whose
// `status` is not "ok", an answer that is not a JSON record, or an address that could not be built.
export type BackendErrorKind = 'timeout' | 'network' | 'http' | 'status' | 'bad-data' | 'url';

export class BackendError extends Error {
  readonly kind: BackendErrorKind;
  readonly cause?: unknown;

  constructor(kind: BackendErrorKind, message: string, cause?: unknown) {
    super(message);
    this.name = 'BackendError';
    this.kind = kind;
    this.cause = cause;
  }
}
