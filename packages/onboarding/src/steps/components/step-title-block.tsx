import { withStoreName } from '../../survey/views/step-key-prefix';
import './step-components.css';

/** A step's centred title and, when there is one, its subtitle 10 below. */
export function StepTitleBlock({ title, subtitle }: { title: string; subtitle?: string | null }) {
  return (
    <div className="ob-title-block">
      <h2 className="ob-step__title">{title}</h2>
      {subtitle ? <p className="ob-step__subtitle">{subtitle}</p> : null}
    </div>
  );
}

/** The title block of survey steps: their texts name the store the app comes from. */
export function SurveyTitleBlock({ title, subtitle }: { title: string; subtitle?: string | null }) {
  return <StepTitleBlock title={withStoreName(title)} subtitle={subtitle ? withStoreName(subtitle) : null} />;
}
