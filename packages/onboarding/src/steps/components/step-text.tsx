import './step-components.css';

/** A paragraph of a profile step in the body style. */
export function StepText({ text }: { text: string }) {
  return <p className="ob-step-text">{text}</p>;
}
