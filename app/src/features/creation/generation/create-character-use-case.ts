/*
 * Creates a character from the answers kept on the device. The stored sections, draft and chosen
 * avatar become one request, which is sent to the server, and the match in the answer is then
 * saved along with its character. Errors do not reach the caller: they become an outcome, either
 * 'unsafe' for a content refusal or 'failure' for anything else.
 */
import { MatchDto } from '@ravlo/cards/matches/match-dto';
import { StoredMatch } from '@ravlo/cards/matches/stored-match';
import { createCharacterRequest } from '@ravlo/cyoc/creation/create-character-request';
import type { CreationDraftStore } from '@ravlo/cyoc/creation/creation-draft-store';
import { UnsafeContentError } from '@ravlo/cyoc/custom-media/unsafe-content-error';
import type { GeneratedAvatarsStore } from '@ravlo/cyoc/generation/generated-avatars-store';
import { AttributeFilePaths } from '@ravlo/cyoc/sections/attribute-file-paths';
import type { AttributeSectionsRepository } from '@ravlo/cyoc/sections/attribute-sections-repository';
import { encodeBase64 } from '@ravlo/foundation/encoding/base64';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { MatchesRepository } from '../../cards/matches/matches-repository';
import type { CharacterRepository } from '../../characters/repository/character-repository';
import type { CreationApi } from './creation-api';

/** How a create request ended; `request` is what was sent, for the analytics of the flow. */
export type CreateCharacterOutcome =
  | { readonly kind: 'created'; readonly characterId: string; readonly request: Record<string, unknown> }
  | { readonly kind: 'unsafe'; readonly request: Record<string, unknown> }
  | { readonly kind: 'failure'; readonly request: Record<string, unknown> | null };

export interface CreateCharacterDeps {
  readonly sections: Pick<AttributeSectionsRepository, 'loadAttributeFile'>;
  readonly draft: CreationDraftStore;
  readonly avatars: Pick<GeneratedAvatarsStore, 'load'>;
  readonly api: Pick<CreationApi, 'createCharacter'>;
  readonly matches: Pick<MatchesRepository, 'save'>;
  readonly characters: Pick<CharacterRepository, 'storeItems'>;
  /**
   * A function, so the setting is read for every request that is built.
   */
  readonly photoUploadEnabled: () => boolean;
  readonly logger: Logger;
}

const tag = '[CreateCharacterUseCase]';

/**
 * Builds the create request from the stored answers, sends it and keeps the new character and
 * its match on the device. Nothing stored is cleared here: the flow clears it once the chat opens.
 */
export class CreateCharacterUseCase {
  constructor(private readonly deps: CreateCharacterDeps) {}

  async call(): Promise<CreateCharacterOutcome> {
    // Declared outside the `try` so the `catch` can still report what was sent. It stays null when
    // building the request itself failed, which is why the 'failure' outcome allows null.
    let request: Record<string, unknown> | null = null;
    try {
      request = await this.buildRequest();
      const answer = await this.deps.api.createCharacter(request);
      // Reading the answer comes before both writes, so a malformed match ends as 'failure' with
      // nothing stored.
      const match = MatchDto.fromJson(answer.match as never);
      await this.deps.matches.save(StoredMatch.fromDto(match));
      await this.deps.characters.storeItems([match.character], 'cards');
      const characterId = match.character.id;
      if (characterId === null) throw new TypeError('The created character has no id');
      return { kind: 'created', characterId, request };
    } catch (error) {
      // A content refusal is an expected ending and returns before the error log. The null check
      // also gives this outcome its guaranteed request.
      if (error instanceof UnsafeContentError && request !== null) return { kind: 'unsafe', request };
      this.deps.logger.error(`${tag} Creating the character failed`, { error });
      return { kind: 'failure', request };
    }
  }

  private async buildRequest(): Promise<Record<string, unknown>> {
    const files: string[] = [
      AttributeFilePaths.generation,
      AttributeFilePaths.refinement,
      AttributeFilePaths.basicInfo,
    ];
    // The photo section's answers enter the request only while the upload is enabled.
    if (this.deps.photoUploadEnabled()) files.push(AttributeFilePaths.uploadPhoto);
    // The files load side by side, but `Promise.all` keeps the order of the list, so the flattened
    // sections always come as generation, refinement, basic info and then photo. One file that
    // fails to load fails the whole request.
    const sections = (
      await Promise.all(files.map((path) => this.deps.sections.loadAttributeFile(path)))
    ).flat();
    const avatar = this.deps.draft.avatar();
    const draft = {
      sections,
      avatar,
      age: this.deps.draft.age(),
      personalityTraits: this.deps.draft.personalityTraits(),
      voiceId: this.deps.draft.voiceId(),
    };
    // The draft still holds the image as stored, an address or a path; the form to be sent is
    // passed separately. Without an avatar the image is null.
    return createCharacterRequest(draft, await this.resolveImage(avatar?.image ?? null));
  }

  /** An address goes unchanged; a local path is the generated avatar of that file, in Base64. */
  private async resolveImage(image: string | null): Promise<string | null> {
    if (image === null || image === '') return null;
    // The prefix covers both http and https addresses, and everything else is treated as a local
    // path.
    if (image.startsWith('http')) return image;
    const stored = await this.deps.avatars.load();
    // The path must match exactly. If no stored avatar has it, the request still goes out, with a
    // null image: 'avatar_cache/gone.png' gives null when only 'avatar_cache/a.png' is stored.
    const file = stored.avatars.find((avatar) => avatar.path === image);
    return file ? encodeBase64(file.bytes) : null;
  }
}
