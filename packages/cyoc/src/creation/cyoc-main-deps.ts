import type { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Random } from '@ravlo/foundation/time/random';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import type { AvatarValidationResultStatus } from '../generation/avatar-validation-result-status';
import type { GenerateResultType } from '../generation/generate-result-type';
import type { GeneratedAvatarsStore } from '../generation/generated-avatars-store';
import type { CyocPhotoUploadErrorType } from '../photo/cyoc-photo-upload-error-type';
import type { AttributeOption } from '../sections/attribute-option';
import type { AttributeSectionsRepository } from '../sections/attribute-sections-repository';
import type { SuggestionType } from '../suggestions/suggestion-type';
import type { CreationDraftStore, CropRectangle } from './creation-draft-store';
import type { CreationPreferences } from './creation-preferences';

/** The answer of the before-upload dialog; none when it was dismissed. */
export type UploadConsentResult = 'confirmed' | 'declined';

/** Where the creation flow goes: each operation opens its page and waits for its answer. */
export interface CreationNavigator {
  confirmClose(): Promise<RavloAlertResult | null>;
  showUnsafeText(): Promise<void>;
  showPhotoUploadError(type: CyocPhotoUploadErrorType): Promise<void>;
  askUploadConsent(): Promise<UploadConsentResult | null>;
  /** The picked picture's path, none when the user backed out. */
  pickImage(): Promise<string | null>;
  cropPicture(filePath: string): Promise<CropRectangle | null>;
  confirmReportImage(): Promise<boolean>;
  openInfo(): void;
  openUploadBestPractices(): void;
  openDropdown(sectionId: string, selectedItemId: string | null): Promise<string | null>;
  pickVoice(currentVoiceId: string | null, characterName: string): Promise<string | null>;
  leave(): void;
  openChat(conversationId: string, characterId: string): Promise<void>;
}

/** How a create request ended, with what was sent for analytics. */
export type CreateCharacterResult =
  | { readonly kind: 'created'; readonly characterId: string; readonly request: Record<string, unknown> }
  | { readonly kind: 'unsafe'; readonly request: Record<string, unknown> }
  | { readonly kind: 'failure'; readonly request: Record<string, unknown> | null };

export interface AvatarValidationAnswer {
  readonly status: AvatarValidationResultStatus;
  readonly result: { readonly validationId: string; readonly avatarUrl: string } | null;
}

/** What the creation flow is built from; the app wires each to its service. */
export interface CyocMainDeps {
  readonly navigator: CreationNavigator;
  readonly logger: Logger;
  readonly track: (event: string, properties?: Record<string, unknown>) => void;
  readonly photoUploadEnabled: boolean;
  readonly sections: Pick<
    AttributeSectionsRepository,
    'loadAttributeFile' | 'saveAllSectionAnswers' | 'clearAllSectionAnswers' | 'hasStoredAnswer'
  >;
  readonly suggestions: {
    loadAllSuggestions(): Promise<void>;
    randomSuggestion(type: SuggestionType): Promise<string>;
  };
  readonly loadTraits: () => Promise<AttributeOption[]>;
  readonly avatars: {
    generateAvatars(body: Record<string, unknown>): Promise<GenerateResultType>;
    cancelAvatarGeneration(): void;
    reportAvatar(requestId: string, avatarId: number): Promise<void>;
    uploadAvatar(bytes: Uint8Array): Promise<string>;
    validateUploadedAvatar(imageUrl: string, genderWireValue: string): Promise<AvatarValidationAnswer>;
  };
  readonly avatarStore: Pick<GeneratedAvatarsStore, 'load' | 'clear'>;
  /**
   * Resizes a picked picture to a JPEG file; its path, or none when nothing could be made. Raises
   * `PickedFileNotAnImage` when the file does not decode as a picture.
   */
  readonly resizeImage: (path: string, fileName: string) => Promise<string | null>;
  readonly readFile: (path: string) => Promise<Uint8Array | null>;
  readonly createCharacter: () => Promise<CreateCharacterResult>;
  /** The conversation of a character: the stored one, else a new one. */
  readonly conversationOf: (characterId: string) => Promise<string>;
  readonly voiceById: (id: string) => Promise<VoiceModel | null>;
  readonly consent: {
    /** Asks when the consent was never answered; answers whether it is granted. */
    ensureGranted(): Promise<boolean>;
    askIfUnanswered(): Promise<void>;
  };
  readonly draft: CreationDraftStore;
  readonly preferences: CreationPreferences;
  readonly random: Random;
  readonly delay: (milliseconds: number) => Promise<void>;
}
