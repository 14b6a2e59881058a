import { DiscoverVirtualTag } from '@ravlo/records/discover/discover-virtual-tag';
import { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';
import { DiscoverCollectionTag } from '../../../data/remote-config/records/discover-collection-tag';

const fixedNames = new Map<DiscoverVirtualTag, string>([
  [DiscoverVirtualTag.all, 'All characters'],
  [DiscoverVirtualTag.personalized, 'Personalized'],
  [DiscoverVirtualTag.liked, 'Liked'],
]);

/** The virtual tag a tag text names; only the exact wire text counts (case too). */
export function virtualTagOf(tag: string): DiscoverVirtualTag | null {
  return DiscoverVirtualTag.values.find((member) => member.wireValue === tag) ?? null;
}

/** The fixed collection of a virtual tag. */
export function virtualCollection(tag: DiscoverVirtualTag): DiscoverCollection {
  return new DiscoverCollection(new DiscoverCollectionTag(tag.wireValue), fixedNames.get(tag) ?? '', '', '');
}

/** What a grid shows before its collection is resolved, and when none is found. */
export const placeholderCollection = new DiscoverCollection(DiscoverCollectionTag.mostPopular, '', '', '');
