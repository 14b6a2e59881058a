/**
 * Renders a static main landmark with its heading centred in the viewport.
 */
export function PlaceholderScreen() {
  return (
    <main
      data-testid="placeholder_screen"
      style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}
    >
      <h1>Ravlo</h1>
    </main>
  );
}
