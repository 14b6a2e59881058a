import { DataClass } from '@ravlo/foundation/value/data-class';
import type { ReportReasonId } from '@ravlo/records/character/report-reason-id';

/** The report sheet: the reasons it lists, whether a report is being sent, and the typed text. */
export class CharacterReportState extends DataClass {
  constructor(
    readonly reasons: readonly ReportReasonId[] = [],
    readonly processing: boolean = false,
    readonly text: string = '',
  ) {
    super();
  }

  protected get fields() {
    return { reasons: this.reasons, processing: this.processing, text: this.text };
  }

  /** The free-text page sends only a text, and only while no report is being sent. */
  get canSendText(): boolean {
    return this.text.trim() !== '' && !this.processing;
  }
}
