/*
 * Shows the swipe deck with feed cards from the local backend and records what the deck reports,
 * for a browser test to read from the window. The setup runs top to bottom as awaited module code:
 * haptics and texts, the signed-in client, the feed request, the card list and last the render.
 * Two query switches vary the page: promo puts a creation card in front, and celebrate adds the
 * celebration view after the deck.
 */
import { SwipeDeck } from '@ravlo/cards';
import { cardFromFeedCharacter } from '@ravlo/cards/feed/card-from-feed-character';
import { AppLocalizations as CardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import {
  CelebrationView,
  DesignSystemRoot,
  HapticsService,
  ImageScope,
  RecordingHapticsPlatform,
} from '@ravlo/common_ui';
import { AppLocalizations as CommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { CyocPromoCard } from '@ravlo/cyoc';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import { FeedPageDto } from '@ravlo/records/character/feed-page-dto';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NEVER } from 'rxjs';
import { DEMO_SESSION_TOKEN } from '../../../local-backend/src/seed/demo-user';
import { createHarnessApiClient } from '../api/harness-api-client';

declare global {
  interface Window {
    /** What the deck reported, in order ("like id source", "skip id source", "shown id", "tap id index"). */
    __deckHarness?: { reports: string[]; haptics: string[] };
  }
}

const reports: string[] = [];
const platform = new RecordingHapticsPlatform();
// Published before the first await, so a test can find the arrays while the page is still loading;
// later entries are pushed into the same reports array.
window.__deckHarness = { reports, haptics: platform.played as unknown as string[] };
/**
 * The setting reads as true and its stream never emits, so haptics stay switched on for the whole
 * run and the recording platform takes the place of a real device.
 */
const haptics = new HapticsService({ getBool: () => true, watchBool: () => NEVER }, platform);
await haptics.ensureInitialized();
await Promise.all([CommonStrings.load({ languageCode: 'en' }), CardsStrings.load({ languageCode: 'en' })]);

// The local backend's demo characters, through the app's own session client. The feed's first
// page hands nothing out for good (the deck's own list would), so every run gets the same cards.
const { client, session } = await createHarnessApiClient();
// Has to come before the first request. It works on the finished client because the token store
// reads the session anew each time.
session.token = DEMO_SESSION_TOKEN;
const response = await client.get('characters/feed', { limit: '10' });
/**
 * The body is parsed as a feed page and its characters are mapped to the card model the deck
 * takes.
 */
const feedCards: readonly CharacterModel[] = FeedPageDto.fromJson(JSON.parse(response.body)).characters.map(
  cardFromFeedCharacter,
);

const query = new URLSearchParams(location.search);
/**
 * Only the presence of the parameter counts, so a bare ?celebrate is enough.
 */
const celebrate = query.has('celebrate');
// "?promo" deals the creation promo card first, drawn by the creation package, without photos of
// its own so its default pictures show.
const promo = query.has('promo')
  ? CharacterModel.fromJson({
      ...feedCards[0]!.toJson(),
      id: 'cyocPromo',
      characterType: CharacterType.cyocPromo.wireValue,
      name: 'Create your own crush',
      publicBio: 'Pick the looks, the personality and the voice, then start chatting.',
      photos: [],
    })
  : null;
/**
 * The promo card is a copy of the first feed card with some fields replaced, so it needs a feed
 * with at least one card. Ten feed cards with the promo make eleven, with the promo at index 0.
 */
const cards = promo ? [promo, ...feedCards] : feedCards;

/**
 * The cards come from module state, so a rerender passes the deck the same array. The promo face
 * is drawn through renderCyocPromo, which passes on the size, active state, tap handler and
 * buttons that the deck supplies.
 */
function DeckPage() {
  return (
    <div
      style={{
        width: '100vw',
        height: '100vh',
        paddingTop: 20,
        boxSizing: 'border-box',
        position: 'relative',
      }}
    >
      <SwipeDeck
        cards={cards}
        bottomSpace={40}
        renderCyocPromo={(face) => (
          <CyocPromoCard
            promo={face.card}
            width={face.width}
            height={face.height}
            active={face.active}
            onTap={face.onTap}
            buttons={face.buttons}
          />
        )}
        onTap={(card, index) => reports.push(`tap ${card.id} ${index}`)}
        callbacks={{
          // push returns the array's new length; void drops it, so the promise resolves to
          // undefined.
          onLike: async (card, source) => void reports.push(`like ${card.id} ${source.value}`),
          onSkip: async (card, source) => void reports.push(`skip ${card.id} ${source.value}`),
          onShown: (card) => reports.push(`shown ${card.id}`),
        }}
      />
      {celebrate && <CelebrationView />}
    </div>
  );
}

// In development StrictMode runs effects through an extra setup and cleanup on mount, so the deck
// must stand being started twice.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <DesignSystemRoot brand={AppBrand.ravlo} haptics={haptics}>
      <LocalizationsProvider
        locale={{ languageCode: 'en' }}
        delegates={[CommonStrings.delegate, CardsStrings.delegate]}
      >
        <ImageScope
          preferences={{ getBool: () => undefined, watchBool: () => NEVER }}
          fileStore={new MemoryFileStore()}
          contentHost="/media/content"
        >
          <DeckPage />
        </ImageScope>
      </LocalizationsProvider>
    </DesignSystemRoot>
  </StrictMode>,
);
// Tells tests that loading is over and how many cards were dealt, for example "11" for ten feed
// cards and the promo. React may commit the render slightly later, so the attribute alone doesn't
// prove that a card is in the DOM.
document.body.dataset.deckReady = String(cards.length);
