import { forwardRef } from 'react';
import { RegenerateIcon } from './regenerate-icon';
import './regenerate-icon-button.css';

export interface RegenerateIconButtonProps {
  readonly onTap: () => void;
  readonly id: string;
  readonly label: string;
}

/** The medium round button that asks for new images, on the grey of the theme. */
export const RegenerateIconButton = forwardRef<HTMLButtonElement, RegenerateIconButtonProps>(
  function RegenerateIconButton({ onTap, id, label }, ref) {
    return (
      <button
        ref={ref}
        type="button"
        className="regenerate-icon-button"
        data-testid={id}
        aria-label={label}
        onClick={onTap}
      >
        <RegenerateIcon size={30} />
      </button>
    );
  },
);
