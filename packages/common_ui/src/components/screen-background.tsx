/** Fills the space it is given with the screen background colour of the current theme. */
export function ScreenBackground() {
  return (
    <div
      data-testid="screen_background"
      style={{ width: '100%', height: '100%', backgroundColor: 'var(--color-screen-background)' }}
    />
  );
}
