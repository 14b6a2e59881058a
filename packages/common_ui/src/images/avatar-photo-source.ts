import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where an avatar photo is loaded from. */
export const AvatarPhotoSource = defineEnum('AvatarPhotoSource', ['local', 'remote']);
export type AvatarPhotoSource = MemberOf<typeof AvatarPhotoSource>;
