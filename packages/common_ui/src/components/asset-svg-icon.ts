import type { ArgbColor } from '../tokens/argb-color';

/** An icon for a button: which asset, and how it is tinted. */
export interface AssetSvgIcon {
  readonly asset: string;
  /** For example "packages/cyoc". */
  readonly packagePath: string;
  readonly tintWithContent?: boolean;
  readonly tintColor?: ArgbColor;
}

/** The tint colour when given, else the content colour when asked for, else none. */
export function assetSvgIconTint(icon: AssetSvgIcon, contentColor: ArgbColor): ArgbColor | undefined {
  return icon.tintColor ?? (icon.tintWithContent ? contentColor : undefined);
}
