import { AiPrivacyConsentDialog } from '@ravlo/cyoc';
import { AiPrivacyConsentCubit } from '@ravlo/cyoc/consent/ai-privacy-consent-cubit';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { CreationLoadingPage } from './creation-loading-page';

function privacyPolicyUrl(container: DependencyContainer): string {
  const value = container.get(GlobalConfigsService).get('privacyPolicyUrl');
  return typeof value === 'string' ? value : '';
}

/** The AI privacy consent dialog: closes with positive (agree), negative (decline) or nothing. */
export function privacyConsentScreenBuilder(container: DependencyContainer): ScreenBuilder {
  const { get } = container;
  return () => (
    <AiPrivacyConsentDialog
      createCubit={() =>
        new AiPrivacyConsentCubit(
          {
            close: (result) => get(AppRouter).goBack(result),
            openBrowser: async (url) => {
              await get(OpenBrowserUseCase).call(url);
            },
          },
          privacyPolicyUrl(container),
        )
      }
    />
  );
}

export function creationLoadingScreenBuilder(): ScreenBuilder {
  return () => <CreationLoadingPage />;
}
