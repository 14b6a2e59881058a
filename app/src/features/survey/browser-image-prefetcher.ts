import type { SurveyImagePrefetcher } from '@ravlo/onboarding/survey/ports/survey-image-prefetcher';

/** Warms the browser's image cache; a failed download only means the screen loads it later. */
export class BrowserImagePrefetcher implements SurveyImagePrefetcher {
  prefetch(url: string): Promise<void> {
    if (typeof Image === 'undefined') return Promise.resolve();
    return new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve();
      image.onerror = () => resolve();
      image.src = url;
    });
  }
}
