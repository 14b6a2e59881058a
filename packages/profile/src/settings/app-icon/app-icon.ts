import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The launcher icons in the order of the icon grid, with the launcher alias of each; the default icon has none. */
export const AppIcon = defineEnum('AppIcon', {
  gradient: { launcherAlias: null },
  noir: { launcherAlias: 'AppIconNoir' },
  royal: { launcherAlias: 'AppIconRoyal' },
  hearts: { launcherAlias: 'AppIconHearts' },
  confetti: { launcherAlias: 'AppIconConfetti' },
  lavender: { launcherAlias: 'AppIconLavender' },
  winter: { launcherAlias: 'AppIconWinter' },
  xmas: { launcherAlias: 'AppIconXmas' },
  brunette: { launcherAlias: 'AppIconBrunette' },
  blonde: { launcherAlias: 'AppIconBlonde' },
  glasses: { launcherAlias: 'AppIconGlasses' },
  redhead: { launcherAlias: 'AppIconRedhead' },
});
export type AppIcon = MemberOf<typeof AppIcon>;
