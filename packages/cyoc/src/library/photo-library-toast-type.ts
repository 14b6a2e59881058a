import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the photo library. */
export const PhotoLibraryToastType = defineEnum('PhotoLibraryToastType', ['none']);
export type PhotoLibraryToastType = MemberOf<typeof PhotoLibraryToastType>;
