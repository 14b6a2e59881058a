/*
 * Turns a grid's tag into the source passed along when a tile opens its details: personalized and
 * liked have their own, while "all", configured tags and unknown text share `discover`.
 */
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { DiscoverVirtualTag } from '@ravlo/records/discover/discover-virtual-tag';
import { virtualTagOf } from '../data/discover-collections';

/** The details source of a grid's tiles, by the grid's tag. */
export function tileSourceOfTag(tag: string): CharacterDetailsOpenedSource {
  const virtual = virtualTagOf(tag);
  if (virtual === DiscoverVirtualTag.personalized) return CharacterDetailsOpenedSource.discoverPersonalized;
  if (virtual === DiscoverVirtualTag.liked) return CharacterDetailsOpenedSource.discoverLiked;
  return CharacterDetailsOpenedSource.discover;
}
