import { FileStore } from '@ravlo/foundation/files/file-store';
import { LocaleController } from './core/locale/locale-controller';
import { LoggerService } from './core/logging/logger-service';
import { SessionTokenStore } from './core/session/session-token-store';
import { ChatMessageDao } from './data/database/store-tokens';
import { userTextMessage } from './data/database/testing/user-text-message';
import { LocalRemoteConfigPlatform } from './data/remote-config/platform/local-remote-config-platform';
import { RemoteConfigPlatform } from './data/remote-config/platform/remote-config-platform';
import { type AccountTestHooks, accountTestHooks } from './features/auth/testing/account-test-hooks';
import { ConfirmationBrowserType } from './features/browser/confirmation-browser-type';
import { OpenBrowserUseCase } from './features/browser/open-browser-use-case';
import {
  type CardDetailsTestHooks,
  cardDetailsTestHooks,
} from './features/cards/testing/card-details-test-hooks';
import { type CardsTestHooks, cardsTestHooks } from './features/cards/testing/cards-test-hooks';
import {
  type PersonalitySettingsTestHooks,
  personalitySettingsTestHooks,
} from './features/characters/personality/personality-settings-test-hooks';
import {
  type VoiceLibraryTestHooks,
  voiceLibraryTestHooks,
} from './features/characters/voices/voice-library-test-hooks';
import { type ChatTestHooks, chatTestHooks } from './features/chat/transport/testing/chat-test-hooks';
import {
  type ConversationTestHooks,
  conversationTestHooks,
} from './features/conversations/testing/conversation-test-hooks';
import { type CreationTestHooks, creationTestHooks } from './features/creation/testing/creation-test-hooks';
import { type MediaTestHooks, mediaTestHooks } from './features/media/testing/media-test-hooks';
import { type ProfileTestHooks, profileTestHooks } from './features/profile/testing/profile-test-hooks';
import { SurveyEngineLoader } from './features/survey/survey-engine-loader';
import { AppRouter } from './router/app-router/app-router';
import { AppRouterConfig } from './router/app-router/app-router-config';
import { ShellRoutes } from './router/table/top-level/shell-routes';
import { AmplitudeClient } from './service/analytics/amplitude/amplitude-client';
import { RecordingAmplitudeClient } from './service/analytics/amplitude/recording-amplitude-client';
import { FirebaseAnalyticsClient } from './service/analytics/firebase/firebase-analytics-client';
import { RecordingFirebaseAnalyticsClient } from './service/analytics/firebase/recording-firebase-analytics-client';
import { AppRestartService } from './service/startup/app-restart-service';
import type { RunningApp } from './startup/run-app';
import { StartupStepRecorder } from './startup/startup-steps';
import { type AppReadiness, signalAppReadiness } from './test-ready';

/**
 * Hooks that browser tests call through `window.__ravlo`. Installed only in test builds
 * (`__TEST_HOOKS__`), so a production bundle carries no way to plant a session.
 */
export interface RavloTestHooks {
  /** Settles once the start did: the first screen drawn, the database settled (also on `<html data-test-ready>`). */
  ready(): Promise<AppReadiness>;
  /** Sign-up and sign-in through the account repository, and what the device then holds. */
  accounts: AccountTestHooks;
  /** Feed pages, likes and matches. */
  cards: CardsTestHooks;
  /** Opening a character's details. */
  cardDetails: CardDetailsTestHooks;
  /** The chat's send queue and stored messages. */
  chat: ChatTestHooks;
  conversations: ConversationTestHooks;
  /** Starting character creation and opening the edit page. */
  creation: CreationTestHooks;
  /** The photo picker and the front camera. */
  media: MediaTestHooks;
  /** The voice library, opened as its openers do. */
  voiceLibrary: VoiceLibraryTestHooks;
  /** Opening the personality settings pages. */
  personalitySettings: PersonalitySettingsTestHooks;
  /** The stored profile and the birthday save with its age gate. */
  profile: ProfileTestHooks;
  /** Stores a session token the way a sign-in would (in secure storage), for the next start. */
  seedSession(token: string): Promise<void>;
  /** The session token as the app reads it. */
  readSessionToken(): Promise<string | null>;
  /** The start-up steps in the order they ran. */
  startupSteps(): Promise<string[]>;
  /** Chooses a language the way the language setting does. */
  setLanguage(tag: string): Promise<void>;
  /** How often the app has restarted in place since the page loaded. */
  restartCount(): Promise<number>;
  /** The events the app logged to Firebase Analytics (the recording client), oldest first. */
  firebaseEvents(): Promise<{ name: string; parameters: Record<string, unknown> }[]>;
  /** The events the app sent to Amplitude (the recording client), oldest first. */
  amplitudeEvents(): Promise<{ name: string; properties: Record<string, unknown> }[]>;
  /** Opens the rate-the-app survey as the app's ask for a rating does. */
  showRateApp(): Promise<void>;
  /** The remote configuration announces these values as an update (key to JSON text). */
  publishRemoteConfig(values: Record<string, string>): Promise<void>;
  /** Opens a page the way the app's links do; resolves with the confirmation's answer, if any. */
  openBrowser(url: string, confirmTerms: boolean): Promise<string | null>;
  /** Pushes a page the way in-app navigation does (no result awaited). */
  pushPage(location: string): Promise<void>;
  /** The log file's text once everything logged so far is written ("" without a log file). */
  readLog(): Promise<string>;
  /** Opens the full-screen picture the way the app's picture taps do. */
  openImageView(imageUrl: string, characterId: string): Promise<void>;
  /** Stores a text message of the user in a conversation through the message store. */
  saveDatabaseMessage(conversationId: string, text: string): Promise<void>;
  /** The texts of a conversation's stored messages, newest first. */
  readDatabaseMessages(conversationId: string): Promise<string[]>;
}

declare global {
  interface Window {
    __ravlo?: RavloTestHooks;
  }
}

export function installTestHooks(app: RunningApp): void {
  const { container, started } = app;
  const readiness = signalAppReadiness(app);
  window.__ravlo = {
    ready: () => readiness,
    accounts: accountTestHooks(container, started),
    cards: cardsTestHooks(container, started),
    cardDetails: cardDetailsTestHooks(container, started),
    chat: chatTestHooks(container, started),
    conversations: conversationTestHooks(container, started),
    creation: creationTestHooks(container, started),
    media: mediaTestHooks(container, started),
    voiceLibrary: voiceLibraryTestHooks(container, started),
    personalitySettings: personalitySettingsTestHooks(container, started),
    profile: profileTestHooks(container, started),
    async seedSession(token: string) {
      await started;
      await container.get(SessionTokenStore).save(token);
    },
    async readSessionToken() {
      await started;
      return container.get(SessionTokenStore).read();
    },
    async startupSteps() {
      await started;
      return [...container.get(StartupStepRecorder).steps];
    },
    async setLanguage(tag: string) {
      await started;
      await container.get(LocaleController).setOverride(tag);
    },
    async restartCount() {
      await started;
      return container.get(AppRestartService).restartCount;
    },
    async firebaseEvents() {
      await started;
      const client = container.get(FirebaseAnalyticsClient);
      if (!(client instanceof RecordingFirebaseAnalyticsClient)) return [];
      return client.calls.flatMap((call) =>
        call.call === 'logEvent' ? [{ name: call.name, parameters: { ...call.parameters } }] : [],
      );
    },
    async amplitudeEvents() {
      await started;
      const client = container.get(AmplitudeClient);
      if (!(client instanceof RecordingAmplitudeClient)) return [];
      return client.calls.flatMap((call) =>
        call.call === 'track' ? [{ name: call.eventType, properties: { ...call.eventProperties } }] : [],
      );
    },
    async showRateApp() {
      await started;
      await (await container.get(SurveyEngineLoader).engine()).showRateApp().call();
    },
    async publishRemoteConfig(values: Record<string, string>) {
      await started;
      const platform = container.get(RemoteConfigPlatform);
      if (!(platform instanceof LocalRemoteConfigPlatform))
        throw new Error('Not the local remote configuration');
      platform.publishRemoteValues(values);
    },
    async openBrowser(url: string, confirmTerms: boolean) {
      await started;
      const confirmationType = confirmTerms ? ConfirmationBrowserType.tos : undefined;
      const result = await container.get(OpenBrowserUseCase).call(url, { confirmationType });
      return result?.name ?? null;
    },
    async openImageView(imageUrl: string, characterId: string) {
      await started;
      container.get(AppRouter).push(ShellRoutes.imageView, { imageUrl, characterId });
    },
    async pushPage(location: string) {
      await started;
      void container.get(AppRouterConfig).router.push(location);
    },
    async readLog() {
      // A start-up that failed still leaves its log.
      await started.catch(() => {});
      const file = await container.get(LoggerService).fileReady;
      if (!file) return '';
      await file.whenWritten();
      return (await container.get(FileStore).readText(file.path)) ?? '';
    },
    async saveDatabaseMessage(conversationId: string, text: string) {
      await started;
      await container.get(ChatMessageDao).saveMessages([userTextMessage(conversationId, text)]);
    },
    async readDatabaseMessages(conversationId: string) {
      await started;
      const stored = await container.get(ChatMessageDao).readMessagesWithMedia(conversationId);
      return stored.map((entry) => entry.message.get('message').or(null) ?? '');
    },
  };
}
