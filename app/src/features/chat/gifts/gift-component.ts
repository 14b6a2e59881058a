import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { AppRouter } from '../../../router/app-router/app-router';
import { GetGiftsUseCase } from './get-gifts-use-case';
import { GiftPickerCubit } from './gift-picker-cubit';
import { GiftRepository } from './gift-repository';

export const giftScopeName = 'gift';

/** The "gift" scope of the picker's page: pushed when the page is built, popped when it goes. */
export class GiftComponent {
  constructor(
    private readonly container: DependencyContainer,
    private readonly logger: Logger,
  ) {}

  init(): void {
    const exists = this.container.hasScope(giftScopeName);
    this.logger.message(`[GiftComponent] init, scope exists: ${exists}`);
    if (exists) return;
    const container = this.container;
    container.pushScope(giftScopeName);
    container.registerFactory(GetGiftsUseCase, () => new GetGiftsUseCase(container.get(GiftRepository)));
    container.registerFactory(
      GiftPickerCubit,
      () =>
        new GiftPickerCubit(
          container.get(GetGiftsUseCase),
          container.get(LoggerService),
          container.get(AppRouter),
          container.get(AnalyticsService),
        ),
    );
  }

  dispose(): void {
    try {
      const removed = this.container.popScope(giftScopeName);
      this.logger.message(`[GiftComponent] dispose, scope removed: ${removed}`);
    } catch (error) {
      this.logger.error('[GiftComponent] dispose failed', {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}
