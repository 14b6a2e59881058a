/*
 * Turns server-provided values into plain section maps and hands them to a parser, which returns
 * sections with stored answers restored. Going through maps lets these sections share the parsing
 * and answer handling of sections loaded from files. The order of the maps is the order in which
 * the sections are handed over.
 */
import type { AttributeSection } from '../sections/attribute-section';
import type { CustomPhotoSettingsValues } from './custom-photo-settings-values';
import type { CustomVideoSettingsValues } from './custom-video-settings-values';
import type { SettingsValueOption } from './settings-value-option';

/** Parses section maps with their stored answers put back (`AttributeSectionsRepository`). */
export interface SectionMapsParser {
  parseAttributeSections(maps: readonly unknown[]): AttributeSection[];
}

function promptSection(name: string, id: string, placeholder: string) {
  return {
    name,
    id,
    type: 'textField',
    maxLength: 400,
    hasSuggestButton: true,
    hasInfoButton: true,
    hasMultipleLines: true,
    isExpanded: true,
    placeholder,
  };
}

/**
 * The title doubles as the option id, so it is also what gets stored as the answer. If the server
 * renames a title, an answer saved under the old one no longer matches an option.
 */
function tagSection(
  type: 'selectTag' | 'multiSelectTag',
  id: string,
  name: string,
  values: readonly SettingsValueOption[],
) {
  return {
    name,
    id,
    type,
    items: values.map((value) => ({ id: value.title, name: value.title, emoji: value.emoji })),
  };
}

const giftSection = { name: 'Gifts', id: 'giftId', type: 'giftPicker', characterName: '' };

/** The prompt sections of the custom photo editor; the gift picker only with gifts on. */
export function buildCustomPhotoSections(
  values: CustomPhotoSettingsValues,
  parser: SectionMapsParser,
  giftsEnabled: boolean,
): AttributeSection[] {
  const maps: unknown[] = [
    promptSection(
      'AI photo prompt',
      'customPhotoInput',
      'example: a beautiful woman with long blond hair, wearing a blue sundress, smiling and waving, on a tropical beach',
    ),
    tagSection('selectTag', 'outfit', 'Outfit', values.outfit),
    tagSection('selectTag', 'scene', 'Scene', values.scene),
    tagSection('selectTag', 'pose', 'Pose', values.pose),
    tagSection('multiSelectTag', 'accessories', 'Accessories', values.accessories),
  ];
  // Added after the tag sections, so switching gifts on leaves the order of the others as it was.
  if (giftsEnabled) maps.push(giftSection);
  return parser.parseAttributeSections(maps);
}

/** The prompt sections of the custom video editor, the video length last with its first length preselected. */
export function buildCustomVideoSections(
  values: CustomVideoSettingsValues,
  parser: SectionMapsParser,
  giftsEnabled: boolean,
): AttributeSection[] {
  const maps: unknown[] = [
    promptSection('AI video prompt', 'prompt', 'Describe your video scene...'),
    tagSection('selectTag', 'movement', 'Movement', values.movement),
    tagSection('selectTag', 'outfit', 'Outfit', values.outfit),
    tagSection('selectTag', 'background', 'Background', values.background),
  ];
  if (giftsEnabled) maps.push(giftSection);
  // Option ids are texts, so 15 becomes the id '15' with the name '15 sec', and the same text
  // serves as the default item.
  const lengths = values.videoLength.map((length) => String(length));
  // Pushed after the optional gift section to keep the length last in both cases. An empty list of
  // lengths gives a section without options and without a selection.
  maps.push({
    name: 'Video Length',
    id: 'videoLength',
    type: 'selectTag',
    defaultSelected: true,
    defaultItem: lengths[0] ?? '',
    items: lengths.map((length) => ({ id: length, name: `${length} sec` })),
  });
  return parser.parseAttributeSections(maps);
}
