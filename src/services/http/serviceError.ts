/**
 * What went wrong with a request: no answer ("network"), no answer in time ("timeout"), a status
 * outside 200-299 ("http"), a reply that is not what the request promises ("bad-reply"), or a request
 * the app refused to send ("bad-request").
 */
export type ServiceErrorKind = 'network' | 'timeout' | 'http' | 'bad-reply' | 'bad-request';

/**
 * The one error every service function rejects with. Its message names the request by method and
 * path only: never a header, a body or a query value, so it can be logged as it stands.
 */
export class ServiceError extends Error {
  readonly kind: ServiceErrorKind;
  /** The HTTP status, for kind "http". */
  readonly status?: number;

  constructor(kind: ServiceErrorKind, message: string, status?: number) {
    super(message);
    this.name = 'ServiceError';
    this.kind = kind;
    this.status = status;
  }
}

export const isServiceError = (error: unknown): error is ServiceError =>
  error instanceof ServiceError;
