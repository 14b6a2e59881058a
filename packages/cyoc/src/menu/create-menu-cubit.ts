import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { CyocNavigationSource } from '../navigation/cyoc-navigation-source';

export interface CreateMenuDeps {
  readonly startCharacterCreation: (source: CyocNavigationSource) => Promise<void>;
  readonly openCustomPhoto: (source: CyocNavigationSource) => Promise<void>;
  readonly openCustomVideo: (source: CyocNavigationSource) => Promise<void>;
  /** Whether the AI privacy consent was ever answered. */
  readonly consentAnswered: () => boolean;
  readonly askConsent: () => Promise<unknown>;
  readonly logError: (text: string, error: unknown) => void;
}

/** The create tab: its three ways in, each opened from the navigation bar. */
export class CreateMenuCubit extends Cubit<null> {
  constructor(private readonly deps: CreateMenuDeps) {
    super(null);
  }

  /** A first visit without a consent answer asks for it at once; the menu stays either way. */
  async onShown(): Promise<void> {
    if (!this.deps.consentAnswered()) await this.run(this.deps.askConsent);
  }

  onCharacterClicked(): Promise<void> {
    return this.run(() => this.deps.startCharacterCreation(CyocNavigationSource.navBar));
  }

  onPhotoClicked(): Promise<void> {
    return this.run(() => this.deps.openCustomPhoto(CyocNavigationSource.navBar));
  }

  onVideoClicked(): Promise<void> {
    return this.run(() => this.deps.openCustomVideo(CyocNavigationSource.navBar));
  }

  private async run(action: () => Promise<unknown>): Promise<void> {
    try {
      await action();
    } catch (error) {
      this.deps.logError('[CreateMenuCubit] Opening creation failed', error);
    }
  }
}
