import type { UserProfile } from '../../user/local/user-profile';

/**
 * Whether the profile's own fields differ between the two, the picture (emoji or photo) left out:
 * a changed picture is uploaded on its own and needs no profile update. A missing profile on
 * either side counts as changed.
 */
export function profileFieldsChanged(before: UserProfile | null, after: UserProfile | null): boolean {
  if (before === null || after === null) return true;
  const { profilePicture: _before, ...a } = before.toJson();
  const { profilePicture: _after, ...b } = after.toJson();
  return (
    JSON.stringify(a) !== JSON.stringify(b) ||
    before.credentials.length !== after.credentials.length ||
    after.credentials.some((credential, i) => !credential.equals(before.credentials[i]))
  );
}
