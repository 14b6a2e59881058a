/*
 * Assembles the create request as a plain object without reading or writing any store. The
 * sections feed it twice: all of them become key and value answers for the character's parameters,
 * while visibility and the validation id are picked out by section id and sent beside those
 * parameters.
 */
import { CharacterAvatar } from '@ravlo/records/character/character-avatar';
import { creationParamsFromAnswers } from '@ravlo/records/character/creation-params-from-answers';
import { sectionWireValue } from '../generation/section-wire-value';
import type { AttributeSection } from '../sections/attribute-section';
import { DropdownSection } from '../sections/dropdown-section';
import { PhotoUploadSection } from '../sections/photo-upload-section';

const visibilities = ['UNLISTED', 'PRIVATE', 'PUBLIC'];

export interface CreateCharacterDraft {
  readonly sections: readonly AttributeSection[];
  readonly avatar: CharacterAvatar | null;
  readonly age: number | null;
  readonly personalityTraits: readonly string[] | null;
  readonly voiceId: string | null;
}

/**
 * The create request from the stored answers and draft values; `image` is the avatar's picture as
 * sent (an address unchanged, a generated avatar as Base64), null when none resolves.
 */
export function createCharacterRequest(
  draft: CreateCharacterDraft,
  image: string | null,
): Record<string, unknown> {
  const answers = draft.sections.map((section) => ({ key: section.id, value: sectionWireValue(section) }));
  // The face always comes from the draft and the picture from `image`. Without a draft avatar the
  // result is null even if an image was passed.
  const avatar = draft.avatar === null ? null : new CharacterAvatar(image, draft.avatar.face);
  const params = creationParamsFromAnswers({
    answers,
    avatar,
    age: draft.age,
    personalityTraits: draft.personalityTraits,
    voiceId: draft.voiceId,
  });
  // Stays undefined when no such dropdown exists. The later check is case-sensitive, so "PUBLIC"
  // is sent as it is but "public" becomes "unknown".
  const visibility = draft.sections.find(
    (section): section is DropdownSection =>
      section instanceof DropdownSection && section.id === 'visibility',
  )?.selected.id;
  const upload = draft.sections.find(
    (section): section is PhotoUploadSection =>
      section instanceof PhotoUploadSection && section.id === 'photoUpload',
  );
  return {
    id: null,
    params: params.toJson(),
    visibility: visibility !== undefined && visibilities.includes(visibility) ? visibility : 'unknown',
    disabled: null,
    validationId: upload?.validationId ?? null,
  };
}
