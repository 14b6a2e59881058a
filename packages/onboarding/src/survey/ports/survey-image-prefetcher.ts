/** Downloads an image into the image cache ahead of its screen. */
export interface SurveyImagePrefetcher {
  prefetch(url: string): Promise<void>;
}
