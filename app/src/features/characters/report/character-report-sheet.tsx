/*
 * Renders the report sheet as two pages side by side on one track that slides between the list of
 * reasons and the free text. The cubit holds the reasons, the processing flag and the text, while
 * the page on view is local state here. A tapped reason goes to the cubit with its localized
 * label, except other, which only opens the second page. Typed text flows from the editing
 * controller into the cubit, whose canSendText in turn enables the send button.
 */
import {
  AppButton,
  AssetIconButton,
  ChevronRow,
  CloseButton,
  CommonUiAssets,
  contentColors,
  cssColor,
  FocusNode,
  MultilineTextInput,
  TextEditingController,
  textStyleCss,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useEffectToasts } from '@ravlo/common_ui/toast/use-effect-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { ReportReasonId } from '@ravlo/records/character/report-reason-id';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { CharacterReportCubit } from './character-report-cubit';
import { reportReasonLabel } from './report-reason-label';
import './character-report-sheet.css';

/** The longest free-text report. */
export const reportTextMaxLength = 150;

export interface CharacterReportSheetProps {
  readonly characterId: string;
  readonly createCubit: () => CharacterReportCubit;
}

/** The report sheet of a character: a page of reasons, and a free-text page for "other". */
export function CharacterReportSheet({ characterId, createCubit }: CharacterReportSheetProps) {
  const cubit = useOwnedStateHolder(createCubit);
  // The cubit throws on a second init, so characterId has to stay the same for as long as one
  // cubit is in use.
  useEffect(() => {
    void cubit?.init(characterId);
  }, [cubit, characterId]);
  // The pages subscribe to the cubit's state without a null check, so they are mounted only once
  // there is a cubit.
  return cubit ? <ReportSheetPages cubit={cubit} /> : null;
}

function ReportSheetPages({ cubit }: { cubit: CharacterReportCubit }) {
  const state = useBlocState(cubit);
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  // The number also drives the slide: the track moves by page * -50 percent of its own width, so 0
  // shows the reasons and 1 shifts it half a track to the left, onto the free text.
  const [page, setPage] = useState<0 | 1>(0);
  // Created in a state initializer so that one controller lasts across renders; a new one per
  // render would lose the typed text and rerun the effect below.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  // The result of subscribe is returned as the effect's cleanup, so the copying of text into the
  // cubit ends with the component.
  useEffect(() => controller.subscribe(() => cubit.setText(controller.text)), [controller, cubit]);
  // The cubit has reportFailed as its sole effect, so the callback needs no argument to pick the
  // message.
  useEffectToasts(cubit, () => strings.reportNotSent);
  // The text field takes the keyboard once its page has slid in, and gives it up on the way back.
  useEffect(() => {
    if (page === 0) {
      focusNode.unfocus();
      return;
    }
    const timer = setTimeout(() => focusNode.requestFocus(), 300);
    // Going back within the 300 ms cancels the pending focus; otherwise the field would be asked
    // to take it after its page had slid away.
    return () => clearTimeout(timer);
  }, [page, focusNode]);

  const closeSheet = () => void cubit.closeSheet();
  // Unknown ids of the packaged file were already read as other, so their rows open the free-text
  // page too. The promise is dropped because the outcome comes back through the cubit's state and
  // effects.
  const tapReason = (reason: ReportReasonId) => {
    if (reason === ReportReasonId.other) setPage(1);
    else void cubit.reportListedReason(reason, reportReasonLabel(reason, strings));
  };

  return (
    <div className="character-report-sheet">
      <div
        className="character-report"
        data-testid="character_report_sheet"
        style={{ backgroundColor: cssColor(tokens.colors.dialogSurface) }}
      >
        <div className="character-report__track" style={{ transform: `translateX(${page * -50}%)` }}>
          <section className="character-report__page" aria-hidden={page !== 0} inert={page !== 0}>
            <ReportPageHeader title={strings.reportReasonsTitle} onClose={closeSheet} />
            <ul className="character-report__reasons" aria-label={strings.reportReasonsTitle}>
              {state.reasons.map((reason, index) => (
                // The file may list a reason twice (unknown ids become "other"), so the key is the place.
                // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
                <li key={index}>
                  <ChevronRow
                    label={reportReasonLabel(reason, strings)}
                    id={`report_reason_${reason.wireValue}`}
                    onTap={state.processing ? undefined : () => tapReason(reason)}
                  />
                </li>
              ))}
            </ul>
          </section>
          <section className="character-report__page" aria-hidden={page !== 1} inert={page !== 1}>
            <ReportPageHeader
              title={strings.reportOtherTitle}
              onClose={closeSheet}
              leading={<BackToReasons onTap={() => setPage(0)} />}
            />
            <MultilineTextInput
              controller={controller}
              focusNode={focusNode}
              hintText={strings.reportDescribeIssue}
              automationId="report_other_text_field"
              maxLength={reportTextMaxLength}
            />
            <div className="character-report__send">
              <AppButton
                id="report_other_send_button"
                label={strings.reportSend}
                colours={contentColors(tokens.colors, state.canSendText)}
                onTap={state.canSendText ? () => void cubit.reportOther() : undefined}
              />
            </div>
          </section>
        </div>
      </div>
    </div>
  );
}

/**
 * The header shared by both pages; the reasons page passes no leading element, as it has nothing
 * to go back to.
 */
function ReportPageHeader({
  title,
  onClose,
  leading,
}: {
  title: string;
  onClose: () => void;
  leading?: ReactNode;
}) {
  const tokens = useAppTextStyles();
  return (
    <header className="character-report__header">
      {leading}
      <h2 className="character-report__title" style={textStyleCss(tokens.title1, tokens.colors.textPrimary)}>
        {title}
      </h2>
      <CloseButton onTap={onClose} id="report_close_button" />
    </header>
  );
}

/**
 * Going back changes only the page, so the typed text stays in the controller and in the cubit.
 */
function BackToReasons({ onTap }: { onTap: () => void }) {
  const common = useCommonStrings();
  const tokens = useAppTextStyles();
  return (
    <AssetIconButton
      asset={CommonUiAssets.back}
      label={common.backButtonLabel}
      color={tokens.colors.onSurface}
      onTap={onTap}
      id="report_back_button"
    />
  );
}
