import type { ReportReasonId } from '@ravlo/records/character/report-reason-id';
import type { ReportReasonsReader } from './report-reasons-reader';

/** The reasons of the report sheet, in display order. */
export class GetReportReasonsUseCase {
  constructor(private readonly reader: Pick<ReportReasonsReader, 'read'>) {}

  call(): Promise<ReportReasonId[]> {
    return this.reader.read();
  }
}
