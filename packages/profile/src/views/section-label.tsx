import { textStyleCss, useAppTextStyles } from '@ravlo/common_ui';

/** A small muted label over a group of rows, 8 above them. */
export function SectionLabel({ text }: { text: string }) {
  const t = useAppTextStyles();
  return <div style={{ ...textStyleCss(t.body2, t.colors.textSecondary), marginBottom: 8 }}>{text}</div>;
}
