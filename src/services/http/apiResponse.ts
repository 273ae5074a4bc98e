/** The envelope of every reply of the app API, the vendor API and the version-check host. */
export interface ApiResponse<T = unknown> {
  /** true: the request succeeded; any other value is a refusal. */
  status: boolean | unknown;
  data?: T;
  /** On a refusal, a text for the user. */
  error?: string;
  message?: string;
  [key: string]: unknown;
}
