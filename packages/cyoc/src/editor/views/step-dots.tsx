/** The step progress under the editor's title: one bar per step, the done ones in the accent. */
export function StepDots({
  current,
  total,
  width,
}: {
  current: number;
  total: number;
  width: number | string;
}) {
  if (total <= 1) return null;
  return (
    <div className="step-dots" data-testid="cyoc_create_step_dots" style={{ width }} aria-hidden="true">
      {Array.from({ length: total }, (_, index) => (
        <span key={index} data-filled={index < current ? 'true' : 'false'} />
      ))}
    </div>
  );
}
