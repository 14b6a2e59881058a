import type { DeleteErrorType } from '@ravlo/profile/delete-account/delete-error-type';
import type { ProfileDeleteSurveyAnswer } from '@ravlo/profile/delete-account/profile-delete-survey-answer';

/** The avatars of the first and last pages: `null` until a read of them has answered. */
export type ProfileDeleteAvatars = readonly string[] | null;

/** The page of the deletion flow on show. */
export type ProfileDeleteState =
  | { readonly page: 'intro'; readonly avatars: ProfileDeleteAvatars }
  | {
      readonly page: 'survey';
      readonly selected: ProfileDeleteSurveyAnswer | null;
      /** One-shot: the state that follows clears it. */
      readonly error: DeleteErrorType;
    }
  | { readonly page: 'confirm'; readonly avatars: ProfileDeleteAvatars };
