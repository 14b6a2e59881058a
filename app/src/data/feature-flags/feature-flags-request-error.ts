/** The backend refused the feature-flags request; the message is its body. */
export class FeatureFlagsRequestError extends Error {
  override readonly name = 'FeatureFlagsRequestError';
}
