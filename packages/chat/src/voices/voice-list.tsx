import {
  FadeEdgeMask,
  PassingVoicePreviewRow,
  SvgAssetView,
  TapArea,
  textStyleCss,
  useAppTextStyles,
  VoicePreviewRow,
} from '@ravlo/common_ui';
import { FastScrollGate } from '@ravlo/common_ui/lists/fast-scroll-gate';
import {
  type RowPictureHold,
  RowPictureHoldContext,
  useRowPictureHeld,
} from '@ravlo/common_ui/lists/row-picture-hold';
import { useVirtualRows, type VirtualRowsPosition } from '@ravlo/common_ui/lists/use-virtual-rows';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRowArrivals } from './use-row-arrivals';
import type { VoiceHeaderType, VoiceListEntry } from './voice-list-entry';
import { voiceRowKey } from './voice-list-update';
import './voice-list.css';

export interface VoiceListLabels {
  readonly headers: Readonly<Record<VoiceHeaderType, string>>;
  readonly defaultBadge: string;
  accentLine(accent: string): string;
}

export interface VoiceListProps {
  readonly entries: readonly VoiceListEntry[];
  readonly selectedVoice: VoiceModel | null;
  readonly defaultVoiceId: string | null;
  readonly labels: VoiceListLabels;
  readonly onSelect: (voice: VoiceModel) => void;
  readonly onPlaySample: (voice: VoiceModel) => void;
  /** Keys of the rows that just arrived: those drawn with the update grow in and fade in. */
  readonly arriving?: ReadonlySet<string>;
  /** Room below the last row, so it scrolls above the confirm button. */
  readonly bottomInset?: number;
}

// Erased 60 % over the lowest 70 % of the band, 40 % at 85 %, 30 % at 95 %, not at its top.
const fadeStops = [0, 0.7, 0.85, 0.95, 1];
const fadeColours = [0x99000000, 0x99000000, 0x66000000, 0x4d000000, 0x00000000];
const headerHeight = (entry: Extract<VoiceListEntry, { kind: 'header' }>) =>
  (entry.hasTopVoices ? 27 : 12) + 20 + 12;
const rowHeight = 5 + 62;

/**
 * The sectioned voice list of the voice library: headers, and voice rows with sample and selection.
 * Every row's height is known, so the list never measures one; the scroll offset is read once a
 * frame (the shared virtual rows); a row drawn again only when its voice, selection or badge change.
 */
export function VoiceList({
  entries,
  selectedVoice,
  defaultVoiceId,
  labels,
  onSelect,
  onPlaySample,
  arriving,
  bottomInset = 32,
}: VoiceListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Rows that mount while the list scrolls fast are drawn plain until it settles.
  const [scrollGate] = useState(() => new FastScrollGate());
  useEffect(() => () => scrollGate.stop(), [scrollGate]);
  // The rows drawn whole again once it settles come as a transition: a page of them at once would
  // be one long frame; React draws them in short tasks instead.
  const rowHold = useMemo<RowPictureHold>(
    () => ({
      isFast: () => scrollGate.isFast(),
      onSettled: (listener) => scrollGate.onSettled(() => startTransition(listener)),
    }),
    [scrollGate],
  );
  const onScrollFrame = useCallback(
    (position: VirtualRowsPosition) => scrollGate.offsetRead(position.offset),
    [scrollGate],
  );
  const rowSize = useCallback(
    (index: number) => {
      const entry = entries[index]!;
      return (
        (entry.kind === 'header' ? headerHeight(entry) : rowHeight) +
        (index === entries.length - 1 ? bottomInset : 0)
      );
    },
    [entries, bottomInset],
  );
  const getKey = useCallback((index: number) => voiceRowKey(entries[index]!), [entries]);
  const growsIn = useRowArrivals(arriving);
  const virtualizer = useVirtualRows({
    count: entries.length,
    rowSize,
    scrollElement: scroller,
    getKey,
    overscan: 6,
    onScrollFrame,
    // The reference phone screen until the list is measured, so the first paint already has rows.
    initialRect: { width: 390, height: 844 },
  });
  return (
    // The host fills its parent, so the list scrolls inside it and only its visible rows are drawn.
    <div className="voice-list-host">
      <RowPictureHoldContext.Provider value={rowHold}>
        <FadeEdgeMask atBottom extent={133} stops={fadeStops} colours={fadeColours}>
          <div className="voice-list" ref={scroller} data-testid="voice_list">
            <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
              {virtualizer.getVirtualItems().map((item) => {
                const entry = entries[item.index]!;
                const isLast = item.index === entries.length - 1;
                return (
                  <div
                    key={item.key}
                    data-index={item.index}
                    // A row that just arrived grows in and fades in (its class's animation).
                    className={
                      growsIn(voiceRowKey(entry))
                        ? 'voice-list__slot voice-list__slot--arriving'
                        : 'voice-list__slot'
                    }
                    style={{ top: item.start, paddingBottom: isLast ? bottomInset : 0 }}
                  >
                    {entry.kind === 'header' ? (
                      <VoiceListHeader entry={entry} labels={labels} />
                    ) : (
                      <VoiceTile
                        voice={entry.voice}
                        selected={selectedVoice?.id === entry.voice.id}
                        isDefault={entry.voice.id === defaultVoiceId}
                        labels={labels}
                        onSelect={onSelect}
                        onPlaySample={onPlaySample}
                      />
                    )}
                  </div>
                );
              })}
            </div>
          </div>
        </FadeEdgeMask>
      </RowPictureHoldContext.Provider>
    </div>
  );
}

/** One voice: sample control, name, accent line, the default badge and the selection mark. */
export const VoiceTile = memo(function VoiceTile({
  voice,
  selected,
  isDefault,
  labels,
  onSelect,
  onPlaySample,
}: {
  voice: VoiceModel;
  selected: boolean;
  isDefault: boolean;
  labels: VoiceListLabels;
  onSelect: (voice: VoiceModel) => void;
  onPlaySample: (voice: VoiceModel) => void;
}) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // Mounted during a fast scroll: drawn plain (no player control, tap areas or animation) until the list settles.
  const passing = useRowPictureHeld();
  const mark = selected ? (
    <SvgAssetView
      asset="lib/assets/images/ic_check_mark.svg"
      packagePath="packages/common_ui"
      width={14}
      height={14}
      fit="contain"
      color={colors.accent}
    />
  ) : null;
  // The row's colours and text styles come from the scope's tokens in the style sheet: a row a
  // scroll brings in sets no inline style to parse.
  const row = {
    id: `voice_preview_${voice.id}`,
    voice,
    subtitle: voice.accent ? (
      <span className="voice-list__accent">{labels.accentLine(voice.accent)}</span>
    ) : undefined,
    extraTrailing: isDefault ? (
      <span className="voice-list__badge" data-testid={`voice_default_badge_${voice.id}`}>
        {labels.defaultBadge}
      </span>
    ) : undefined,
    trailing: passing ? (
      <span className="voice-list__mark">{mark}</span>
    ) : (
      <TapArea
        id={`voice_select_${voice.id}`}
        className="voice-list__mark"
        label={voice.name}
        selected={selected}
        onTap={() => onSelect(voice)}
      >
        {mark}
      </TapArea>
    ),
  };
  return (
    // The whole row selects on a click; the mark at its end is the control assistive technology uses.
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's select button carries the role
    // biome-ignore lint/a11y/useKeyWithClickEvents: the select button takes the keyboard
    <div
      className="voice-list__tile"
      data-testid={`voice_row_${voice.id}`}
      data-selected={selected}
      onClick={() => onSelect(voice)}
    >
      {passing ? (
        <PassingVoicePreviewRow {...row} />
      ) : (
        <VoicePreviewRow {...row} onPlay={() => onPlaySample(voice)} />
      )}
    </div>
  );
});

/** A section heading; more room above it when it follows the top voices. */
export const VoiceListHeader = memo(function VoiceListHeader({
  entry,
  labels,
}: {
  entry: Extract<VoiceListEntry, { kind: 'header' }>;
  labels: VoiceListLabels;
}) {
  const tokens = useAppTextStyles();
  return (
    <h3
      className="voice-list__header"
      data-testid={`voice_header_${entry.header}`}
      style={{
        ...textStyleCss(tokens.title3, tokens.colors.textPrimary),
        paddingTop: entry.hasTopVoices ? 27 : 12,
      }}
    >
      {labels.headers[entry.header]}
    </h3>
  );
});
