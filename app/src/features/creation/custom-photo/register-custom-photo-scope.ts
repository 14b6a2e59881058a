import { CustomPhotoCubit } from '@ravlo/cyoc/custom-photo/custom-photo-cubit';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { createCustomPhotoCubit } from './create-custom-photo-cubit';

export const customPhotoScopeName = 'custom_photo';

/** The "custom_photo" scope: a new flow holder for each page that asks. */
export function registerCustomPhotoScope(container: DependencyContainer): void {
  container.registerFactory(CustomPhotoCubit, () => createCustomPhotoCubit(container));
}
