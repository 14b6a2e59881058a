import type { VoiceListEntry } from '@ravlo/chat/voices/voice-list-entry';
import { updateVoiceList, voiceRowKey } from '@ravlo/chat/voices/voice-list-update';
import { useRef } from 'react';

/** The rows to show for the state's entries, and the keys of the rows that just arrived. */
export function useVoiceListRows(entries: readonly VoiceListEntry[]) {
  const shown = useRef<{ entries: readonly VoiceListEntry[]; arriving: ReadonlySet<string> }>({
    entries: [],
    arriving: new Set(),
  });
  if (shown.current.entries !== entries) {
    const before = new Set(shown.current.entries.map(voiceRowKey));
    const update = updateVoiceList(shown.current.entries, entries);
    const arriving = new Set(
      update.inserted.length === 0 ? [] : update.entries.map(voiceRowKey).filter((key) => !before.has(key)),
    );
    shown.current = { entries: update.entries, arriving };
  }
  return shown.current;
}
