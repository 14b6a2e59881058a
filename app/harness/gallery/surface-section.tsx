/*
 * Shows a card in the theme opposite to the page's, and a button that raises a toast. The forced
 * theme is worked out at each render, so it swaps when the page's theme does.
 */
import {
  AppButton,
  AppThemeMode,
  showAppToast,
  ThemedButtonSize,
  ThemedCenteredSurface,
  useAppColors,
} from '@ravlo/common_ui';
import { Caption, GallerySection } from './gallery-section';

/**
 * Takes no theme of its own: its colours are CSS variables, which resolve from the elements around
 * it.
 */
function ThemedCard({ label }: { label: string }) {
  return (
    <div
      style={{
        background: 'var(--color-dialog-surface)',
        color: 'var(--color-text-primary)',
        borderRadius: 16,
        padding: 16,
        boxShadow: '0 4px 24px rgba(0, 0, 0, 0.12)',
      }}
    >
      {label}
    </div>
  );
}

export function SurfaceSection() {
  const colors = useAppColors();
  // On a dark page this is light, so the card stands out from its surroundings in both themes.
  const forced = colors.isDark ? AppThemeMode.light : AppThemeMode.dark;
  return (
    <GallerySection id="surfaces" title="Themed surface and toast">
      <Caption>A centred surface forced to the {forced.name} theme</Caption>
      <div style={{ height: 120, border: '1px dashed var(--color-border-grey)', borderRadius: 12 }}>
        <ThemedCenteredSurface themeMode={forced}>
          <ThemedCard label={`Drawn in the ${forced.name} theme`} />
        </ThemedCenteredSurface>
      </div>
      <AppButton
        id="gallery_show_toast_button"
        label="Show a toast"
        size={ThemedButtonSize.s}
        onTap={() => showAppToast('Your changes were saved')}
      />
    </GallerySection>
  );
}
