import { textStyleCss, useAppTextStyles } from '@ravlo/common_ui';

/** The heading of a group of settings entries: 20 above, 14 below. */
export function SettingsSectionHeader({ text }: { text: string }) {
  const t = useAppTextStyles();
  return <h2 style={{ ...textStyleCss(t.body2, t.colors.textSecondary), margin: '20px 0 14px' }}>{text}</h2>;
}
