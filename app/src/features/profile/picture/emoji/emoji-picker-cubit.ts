import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { AppRouter } from '../../../../router/app-router/app-router';

/** The emoji picker sheet: closes with the chosen emoji; the current one is highlighted. */
export class EmojiPickerCubit extends Cubit<{ readonly current: string }> {
  constructor(
    private readonly router: Pick<AppRouter, 'goBack'>,
    current: string,
  ) {
    super({ current });
  }

  select(emoji: string): Promise<void> {
    return this.router.goBack(emoji);
  }

  dismiss(): Promise<void> {
    return this.router.goBack();
  }
}
