import { ReportReasonId } from '@ravlo/records/character/report-reason-id';
import { PackagedDataAssets } from '../../../data/remote-config/packaged/packaged-asset-paths';
import type { PackagedAssets } from '../../../data/remote-config/packaged/packaged-assets';

/** An id that names no reason, letter case included, is `other`. */
export function parseReportReason(wireValue: string): ReportReasonId {
  return ReportReasonId.byValue('wireValue', wireValue) ?? ReportReasonId.other;
}

/** Reads the reasons the report sheet lists, in the packaged file's order. */
export class ReportReasonsReader {
  constructor(private readonly assets: PackagedAssets) {}

  /** Fails when the file is missing or is not a JSON list of texts. */
  async read(): Promise<ReportReasonId[]> {
    const list: unknown = JSON.parse(await this.assets.readText(PackagedDataAssets.reportReasonIds));
    if (!Array.isArray(list) || !list.every((id) => typeof id === 'string')) {
      throw new TypeError(`${PackagedDataAssets.reportReasonIds} is not a JSON list of texts`);
    }
    return list.map(parseReportReason);
  }
}
