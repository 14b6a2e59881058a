/** A placeholder tile with bars and a shimmer, while a grid or a row loads. */
export function DiscoverSkeletonTile() {
  return (
    <div className="dc-skeleton" data-testid="discover_skeleton_tile" aria-hidden="true">
      <span className="dc-skeleton__bar" style={{ width: 46, height: 24 }} />
      <span className="dc-skeleton__gap" />
      <span className="dc-skeleton__bar" style={{ width: 80, height: 30 }} />
      <span className="dc-skeleton__bar dc-skeleton__bar--wide" style={{ height: 16, marginTop: 4 }} />
      <span className="dc-skeleton__bar dc-skeleton__bar--wide" style={{ height: 16, marginTop: 4 }} />
    </div>
  );
}
