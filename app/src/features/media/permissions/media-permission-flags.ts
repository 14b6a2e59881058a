/** The two kinds of access the app knows: asked for on the way in, granted on the way out. */
export interface MediaPermissionFlags {
  readonly camera: boolean;
  readonly media: boolean;
}
