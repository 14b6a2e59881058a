/** The store's in-app review: its prompt, when the platform offers one, and the app's listing. */
export abstract class InAppReviewPlatform {
  abstract isAvailable(): Promise<boolean>;
  abstract requestReview(): Promise<void>;
  abstract openStoreListing(): Promise<void>;
}
