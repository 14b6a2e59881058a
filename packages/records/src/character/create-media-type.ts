import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What the media chooser returns: a photo or a video to create. */
export const CreateMediaType = defineEnum('CreateMediaType', ['photo', 'video']);
export type CreateMediaType = MemberOf<typeof CreateMediaType>;
