import './step-components.css';

/** A small decorative wave in the brand accent, under the avatar of selection steps. */
export function AccentOrnament() {
  return (
    <svg className="ob-accent-ornament" width={180} height={35} viewBox="0 0 180 35" aria-hidden="true">
      <path
        d="M2 17.5 C 22 2, 38 2, 58 17.5 S 98 33, 118 17.5 S 158 2, 178 17.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <circle cx={90} cy={17.5} r={4} fill="currentColor" />
    </svg>
  );
}
