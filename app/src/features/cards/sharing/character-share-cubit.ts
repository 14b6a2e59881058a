import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { CharacterRepository } from '../../characters/repository/character-repository';
import type { ClipboardPort } from '../../chat/clipboard/clipboard-port';
import type { CreateCharacterShareLink } from './create-character-share-link';
import type { SystemSharePort } from './system-share-port';

/** The share screen: the character, and which of its two actions runs. */
export class CharacterShareState extends DataClass {
  constructor(
    readonly character: CharacterModel | null = null,
    readonly sharing: boolean = false,
    readonly copying: boolean = false,
  ) {
    super();
  }

  protected get fields() {
    return { character: this.character, sharing: this.sharing, copying: this.copying };
  }
}

/** Takes the preview card's picture: PNG bytes, or none when there is no card or no picture. */
export type SharePreviewCapture = () => Promise<Uint8Array | null>;

export interface CharacterShareDeps {
  readonly characters: Pick<CharacterRepository, 'getCharacterById'>;
  readonly router: Pick<AppRouter, 'goBack'>;
  readonly createLink: Pick<CreateCharacterShareLink, 'call'>;
  readonly share: SystemSharePort;
  readonly clipboard: ClipboardPort;
}

/** The share screen's holder: the link for the system share sheet or for the clipboard. */
export class CharacterShareCubit extends Cubit<CharacterShareState> {
  constructor(private readonly deps: CharacterShareDeps) {
    super(new CharacterShareState());
  }

  /** The character as the route brought it, else the stored one; none closes the screen. */
  async load(characterId: string, character: CharacterModel | undefined): Promise<void> {
    const found = character ?? (await this.deps.characters.getCharacterById(characterId).catch(() => null));
    // A screen already gone (replaced meanwhile) must not close whatever page is on top now.
    if (this.isClosed) return;
    if (!found) {
      await this.deps.router.goBack();
      return;
    }
    this.safeEmit(this.state.copyWith({ character: found }));
  }

  closeScreen(): Promise<void> {
    return this.deps.router.goBack();
  }

  async shareLink(capture: SharePreviewCapture, title: string, description: string): Promise<void> {
    const character = this.state.character;
    if (!character || this.state.sharing || this.state.copying) return;
    this.emit(this.state.copyWith({ sharing: true }));
    const link = await this.deps.createLink.call(character.id, description, await capture(), title);
    this.safeEmit(this.state.copyWith({ sharing: false }));
    if (link) await this.deps.share.shareText(link);
  }

  async copyLink(capture: SharePreviewCapture, title: string, description: string): Promise<void> {
    const character = this.state.character;
    if (!character || this.state.sharing || this.state.copying) return;
    this.emit(this.state.copyWith({ copying: true }));
    try {
      const link = await this.deps.createLink.call(character.id, description, await capture(), title);
      if (link) await this.deps.clipboard.writeText(link);
    } finally {
      this.safeEmit(this.state.copyWith({ copying: false }));
    }
  }
}
