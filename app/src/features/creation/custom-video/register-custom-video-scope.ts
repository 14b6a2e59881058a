import { CustomVideoCubit } from '@ravlo/cyoc/custom-video/flow/custom-video-cubit';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { createCustomVideoCubit } from './create-custom-video-cubit';

export const customVideoScopeName = 'custom_video';

/** The "custom_video" scope's entries: a new flow holder per lookup, named by its route prefix. */
export function registerCustomVideoScope(container: DependencyContainer): void {
  container.registerFactory(CustomVideoCubit, (params) => {
    const prefix = params?.routePrefix;
    if (typeof prefix !== 'string') throw new Error('params: Must not be null');
    return createCustomVideoCubit(container, prefix);
  });
}
