/*
 * Draws a birth date as separate month, day and year inputs, in the order the caller lists them.
 * The row holds no state: the text lives in the caller's controllers, and the age and the error
 * flag come in as props. Focus and completion are reported upward by field name, while moving on
 * to the following input happens here, through the caller's focus nodes.
 */
import { ShortTextField } from '@ravlo/common_ui';
import type { FocusNode } from '@ravlo/common_ui/text-fields/focus-node';
import type { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import './profile-step-views.css';

export type BirthdayEntryField = 'month' | 'day' | 'year';

export interface BirthdayEntryTexts {
  readonly question: string;
  readonly yearsOld: string;
  readonly note: string;
  readonly dayPlaceholder: string;
  readonly yearPlaceholder: string;
  /** Spoken names of the three fields. */
  readonly monthLabel: string;
  readonly dayLabel: string;
  readonly yearLabel: string;
}

export interface BirthdayEntryRowProps {
  /** The fields in the order the locale writes a date. */
  readonly fields: readonly BirthdayEntryField[];
  /**
   * Null hides the age line; 0 is not null and would be shown.
   */
  readonly age: number | null;
  /**
   * One flag for the whole row, so the fields take the error look together.
   */
  readonly hasError: boolean;
  readonly controllers: Readonly<Record<BirthdayEntryField, TextEditingController>>;
  readonly focusNodes: Readonly<Record<BirthdayEntryField, FocusNode>>;
  readonly texts: BirthdayEntryTexts;
  readonly onFieldFocused: (field: BirthdayEntryField) => void;
  readonly onFieldCompleted?: (field: BirthdayEntryField) => void;
}

const maxLengths: Readonly<Record<BirthdayEntryField, number>> = { month: 2, day: 2, year: 4 };

/** The birth date as short fields in the locale's order, the age it gives and a note. */
export function BirthdayEntryRow(props: BirthdayEntryRowProps) {
  const { fields, texts } = props;
  const placeholders: Record<BirthdayEntryField, string> = {
    month: 'MM',
    day: texts.dayPlaceholder,
    year: texts.yearPlaceholder,
  };
  const labels: Record<BirthdayEntryField, string> = {
    month: texts.monthLabel,
    day: texts.dayLabel,
    year: texts.yearLabel,
  };
  // Takes a position, not a field, because what comes next depends on the order in `fields`: with
  // year, month, day, completing index 0 focuses month, while completing index 2 finds no next
  // field and leaves the focus alone.
  const complete = (index: number) => {
    const field = fields[index];
    if (field === undefined) return;
    // The caller is told before the focus moves on.
    props.onFieldCompleted?.(field);
    const next = fields[index + 1];
    if (next !== undefined) props.focusNodes[next].requestFocus();
  };
  return (
    <div className="pc-birthday" data-testid="birthday_entry_row">
      <h2 className="pc-birthday__question">{texts.question}</h2>
      <div className="pc-birthday__fields">
        {fields.map((field, index) => (
          <ShortTextField
            key={field}
            automationId={`birthday_${field}_input`}
            controller={props.controllers[field]}
            focusNode={props.focusNodes[field]}
            placeholder={placeholders[field]}
            label={labels[field]}
            maxLength={maxLengths[field]}
            hasError={props.hasError}
            notLast={index < fields.length - 1}
            numeric
            onFocused={() => props.onFieldFocused(field)}
            onCompleted={() => complete(index)}
          />
        ))}
      </div>
      {props.age !== null ? (
        <div className="pc-birthday__age" data-testid="birthday_entry_age">
          <span className="pc-birthday__age-number">{props.age}</span>
          <span className="pc-birthday__age-unit">{texts.yearsOld}</span>
        </div>
      ) : null}
      <p className="pc-birthday__note">{texts.note}</p>
    </div>
  );
}
