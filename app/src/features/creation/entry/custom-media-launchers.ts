import type { AiPrivacyConsentCheck } from '@ravlo/cyoc/consent/ai-privacy-consent-check';
import type { CustomMediaLauncher } from '@ravlo/cyoc/library/custom-media-launcher';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { AppRouter } from '../../../router/app-router/app-router';
import { openCustomPhotoRoute, openCustomVideoRoute } from './open-custom-media-route';

type MediaRouter = Pick<AppRouter, 'pushForResult' | 'goNamed'>;
type Opener = (router: MediaRouter, source: CyocNavigationSource) => Promise<void>;

/** Opens a custom media flow with no character chosen, once the user gave the AI privacy consent. */
class ConsentedMediaLauncher implements CustomMediaLauncher {
  constructor(
    private readonly router: MediaRouter,
    private readonly consent: Pick<AiPrivacyConsentCheck, 'ensureConsent'>,
    private readonly openRoute: Opener,
  ) {}

  async open(source: CyocNavigationSource): Promise<void> {
    if (!(await this.consent.ensureConsent())) return;
    await this.openRoute(this.router, source);
  }
}

/** The create menu's, the photo library's and the feed promo's way into custom photos. */
export class CustomPhotoLauncher extends ConsentedMediaLauncher {
  constructor(router: MediaRouter, consent: Pick<AiPrivacyConsentCheck, 'ensureConsent'>) {
    super(router, consent, openCustomPhotoRoute);
  }
}

/** The create menu's and the video library's way into custom videos. */
export class CustomVideoLauncher extends ConsentedMediaLauncher {
  constructor(router: MediaRouter, consent: Pick<AiPrivacyConsentCheck, 'ensureConsent'>) {
    super(router, consent, openCustomVideoRoute);
  }
}
