/** How the engine failed to get a response, the distinctions the retry and the error mapping make. */
export type HttpFailureKind =
  | 'cancel'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'connectionError'
  | 'unknown';
