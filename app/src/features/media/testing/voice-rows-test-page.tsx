import { VoicePreviewRow } from '@ravlo/common_ui';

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
  return (
    <main data-testid="voice_rows_test_page" style={{ paddingTop: 60 }}>
      <VoicePreviewRow id="test_voice_row_1" voice={voice('warm-alto', 'Warm alto')} />
      <VoicePreviewRow id="test_voice_row_2" voice={voice('bright-tenor', 'Bright tenor')} />
    </main>
  );
}
