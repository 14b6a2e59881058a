import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { AppLinkHosts } from '../data/api/host/app-link-hosts';
import type { OutsideInputPlatforms } from './outside-input-platforms';
import type { OutsideInput } from './outside-input-services';

/** Loads the outside-input services with their own chunk on first use, so the first screen does not wait for them. */
export class OutsideInputLoader {
  private loading: Promise<OutsideInput> | null = null;

  constructor(
    private readonly container: DependencyContainer,
    private readonly platforms: () => OutsideInputPlatforms,
    private readonly hosts: AppLinkHosts,
  ) {}

  load(): Promise<OutsideInput> {
    this.loading ??= import('./outside-input-services').then((module) =>
      module.registerOutsideInput(this.container, this.platforms(), this.hosts),
    );
    return this.loading;
  }
}
