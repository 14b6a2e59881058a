import { CardMediaSection } from '@ravlo/cards/details/card-media-section';
import { CharacterModel } from '@ravlo/records/character/character-model';
import {
  cardDetailsSourceOf,
  detailsPresentationOf,
  voiceSampleSourceOf,
} from '../arguments/query-vocabularies';
import { RouteArgumentError } from '../arguments/route-argument-error';
import type { RouteArguments } from '../arguments/route-arguments';

/**
 * The card details page. `character` is the record's JSON in Base64; it must read as a whole record
 * with a usable id. A record that came with a location from outside is data only: it grants no
 * rights (editing, a match, a conversation to open), which the screen learns from the server.
 */
export function readCardDetailsArguments(args: RouteArguments) {
  const record = readCharacterRecord(args.requiredText('character'));
  return {
    source: args.member('source', cardDetailsSourceOf),
    imageIndex: args.integer('imageIndex', 0),
    character: args.fromOutside ? withoutRights(record) : record,
    scrollToInfo: args.flag('scrollToInfo'),
    showPhotoAlbum: args.flag('showPhotoAlbum'),
    showVideoAlbum: args.flag('showVideoAlbum'),
    detailsPresentation: args.member('detailsPresentation', detailsPresentationOf),
  };
}

function readCharacterRecord(text: string): CharacterModel {
  let record: CharacterModel;
  try {
    record = CharacterModel.fromRouteText(text);
  } catch (error) {
    throw new RouteArgumentError('The character record does not read', { cause: error });
  }
  if (!isUsableId(record.id)) throw new RouteArgumentError('The character record has no usable id');
  return record;
}

/** Ids go into request paths: empty ones and ones with "/" or ".." are refused. */
export function isUsableId(id: string): boolean {
  return id.trim() !== '' && !id.includes('/') && !id.includes('..');
}

function withoutRights(record: CharacterModel): CharacterModel {
  return new CharacterModel({ ...record, editable: false, hasMatch: false, lastConversationId: null });
}

export function readVoiceSamplesArguments(args: RouteArguments) {
  return {
    characterId: args.text('characterId'),
    characterName: args.text('characterName'),
    defaultVoiceId: args.text('defaultVoiceId'),
    currentVoiceId: args.text('currentVoiceId'),
    isCyoc: args.flag('isCyoc'),
    voiceSampleSource: args.member('voiceSampleSource', voiceSampleSourceOf),
  };
}

export function readRequiredCharacterIdArguments(args: RouteArguments) {
  return { characterId: args.requiredText('characterId') };
}

/** The share preview: the record when the extra object is one, and the character's id. */
export function readShareArguments(args: RouteArguments) {
  const extra = args.extra;
  return {
    character: extra instanceof CharacterModel ? extra : undefined,
    characterId: args.requiredText('characterId'),
  };
}

/** The three settings pages: an optional map with the record and its personality settings. */
export function readCharacterSettingsArguments(args: RouteArguments) {
  const map = args.extraMap();
  return {
    character: map?.optional('character', isCharacterModel),
    personalitySettings: map?.get('personalitySettings') ?? undefined,
  };
}

export function readImageViewerArguments(args: RouteArguments) {
  const map = args.requiredExtraMap();
  return { id: map.text('id'), images: map.required('images', Array.isArray, 'a list of images') };
}

export function readMediaPhotoViewerArguments(args: RouteArguments) {
  const map = args.requiredExtraMap();
  return {
    character: map.get('character'),
    media: map.optional('media', Array.isArray) ?? [],
    id: map.text('id'),
    mediaSection: map.optional('mediaSection', isCardMediaSection) ?? CardMediaSection.public,
  };
}

export function readMediaVideoViewerArguments(args: RouteArguments) {
  const map = args.requiredExtraMap();
  return {
    character: map.get('character'),
    media: map.get('media'),
    mediaSection: map.optional('mediaSection', isCardMediaSection) ?? CardMediaSection.public,
  };
}

/** A media confirmation: the extra object is the media action. */
export function readMediaActionArguments(args: RouteArguments) {
  return { action: args.requiredExtra(isPresent, 'the media action') };
}

export function readSentGiftsArguments(args: RouteArguments) {
  return { characterId: args.text('characterId'), characterName: args.text('characterName') };
}

function isCharacterModel(value: unknown): value is CharacterModel {
  return value instanceof CharacterModel;
}

function isCardMediaSection(value: unknown): value is CardMediaSection {
  return CardMediaSection.values.includes(value as CardMediaSection);
}

function isPresent(value: unknown): value is NonNullable<unknown> {
  return value !== undefined && value !== null;
}
