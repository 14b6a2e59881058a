import { VoicePreviewRow } from '@ravlo/common_ui';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useEffect, useState } from 'react';

const voice = (id: string, name: string) => ({
  id,
  name,
  url: new URL(`/media/voices/${id}.mp3`, window.location.origin).href,
  gender: 'female',
  age: 'young',
  accent: null,
  featured: false,
});

/** Two voice rows over the app's real sample players, for browser tests of voice previews. */
export function VoiceRowsTestPage() {
  const [ready, setReady] = useState(false);
  // The players' registrations load as a screen's would, so the entry's test routes stay free of them.
  useEffect(() => {
    let cancelled = false;
    void import('../audio/audio-registrations').then(({ ensureAudioServices }) => {
      ensureAudioServices(DependencyContainer.instance);
      if (!cancelled) setReady(true);
    });
    return () => {
      cancelled = true;
    };
  }, []);
  return (
    <main data-testid="voice_rows_test_page" style={{ paddingTop: 60 }}>
      {ready ? (
        <>
          <VoicePreviewRow id="test_voice_row_1" voice={voice('warm-alto', 'Warm alto')} />
          <VoicePreviewRow id="test_voice_row_2" voice={voice('bright-tenor', 'Bright tenor')} />
        </>
      ) : null}
    </main>
  );
}
