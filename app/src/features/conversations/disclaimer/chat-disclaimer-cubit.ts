/*
 * Runs the disclaimer shown before a first chat: it walks through the pages, reports each step to
 * analytics, and turns an answer into a consent request, a seen mark and a move to the chat.
 * `start` comes first, as it sets the time that dismissals are measured from and brings in the
 * character. Both answers share one path, in which `busy` in the state keeps a second tap out
 * while a request runs and `answered` silences dismissals. A failed consent request undoes both
 * and keeps the user on the page, while a failed seen mark is only logged.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { ChatDisclaimerPage } from '@ravlo/records/chat/chat-disclaimer-page';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import type { AppRouter } from '../../../router/app-router/app-router';
import { chatSourceOriginOf } from '../../../router/table/arguments/query-vocabularies';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import type { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import type { CharacterRepository } from '../../characters/repository/character-repository';
import { chatDisclaimerSeenKey } from '../../chat/open-chat/chat-disclaimer-due';
import type { DataTrainingConsentService } from '../../user/consent/data-training-consent-service';
import { ChatDisclaimerState } from './chat-disclaimer-state';

const tag = '[CHAT_DISCLAIMER]';

/** The consent request failed: the page is usable again and says so. */
export type ChatDisclaimerEffect = 'consentFailed';

export interface ChatDisclaimerDependencies {
  readonly characters: Pick<CharacterRepository, 'getCachedCharacter' | 'getCharacterById'>;
  readonly consent: Pick<DataTrainingConsentService, 'setConsent'>;
  readonly userConfig: Pick<UserConfigRepository, 'setValue'>;
  readonly router: Pick<AppRouter, 'goNamed'>;
  readonly openBrowser: Pick<OpenBrowserUseCase, 'call'>;
  /** The configured privacy policy address, none when missing. */
  readonly privacyPolicyUrl: () => string | null;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * A missing parameter, or one that is not a string, reads as '', which the rest of the class takes
 * to mean none.
 */
function textParam(params: DependencyParams, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The first-chat disclaimer: three pages, the last asking whether the user's chats may improve the
 * AI. Either answer is recorded with the backend, the disclaimer is marked seen, and the chat
 * takes its place.
 */
export class ChatDisclaimerCubit extends Cubit<ChatDisclaimerState, ChatDisclaimerEffect> {
  readonly dialogId: string;
  readonly characterId: string;
  private readonly sourceOrigin: string;
  /**
   * Set as soon as an answer is given and taken back if its request fails; while it is set, back
   * attempts are not reported.
   */
  private answered = false;
  /**
   * Clock reading taken once in `start`, so the time reported on a dismissal covers all the pages
   * seen, not just the current one.
   */
  private openedAt = 0;

  constructor(
    params: DependencyParams,
    private readonly d: ChatDisclaimerDependencies,
  ) {
    super(new ChatDisclaimerState());
    this.dialogId = textParam(params, 'id');
    this.characterId = textParam(params, 'characterId');
    this.sourceOrigin = chatSourceOriginOf(textParam(params, 'sourceOrigin')).wireValue;
  }

  start(): void {
    // The cache answers synchronously, so a known character is in the state before the first
    // events go out, and the lookup below is skipped.
    const cached = this.characterId === '' ? null : this.d.characters.getCachedCharacter(this.characterId);
    if (cached) this.safeEmit(this.state.copyWith({ character: cached }));
    this.openedAt = this.d.clock.now();
    this.track('First chat onboarding opened');
    this.trackShown();
    if (!cached) void this.loadCharacter();
  }

  /**
   * Leaves the character null when the id is empty, nothing is found or the lookup fails; the
   * pages and the answer work without it.
   */
  async loadCharacter(): Promise<void> {
    if (this.characterId === '') return;
    let character: CharacterModel | null;
    try {
      character = await this.d.characters.getCharacterById(this.characterId);
    } catch (error) {
      this.d.logger.error(`${tag} Failed to load character`, { error });
      return;
    }
    // Copies from the state as it is after the wait, so a page change made during the lookup is
    // kept.
    if (character) this.safeEmit(this.state.copyWith({ character }));
  }

  continueTapped(): void {
    const page = this.state.page;
    this.track('First chat onboarding continue tapped', { screen_type: page.name });
    // Relies on a page's `index` being its place in `values`. On the last page this is undefined,
    // so the tap has sent its event and nothing else happens.
    const next = ChatDisclaimerPage.values[page.index + 1];
    if (!next) return;
    // The page must change before `trackShown`, which reads the page's name from the state.
    this.safeEmit(this.state.copyWith({ page: next }));
    this.trackShown();
  }

  async privacyPolicyTapped(): Promise<void> {
    this.track('First chat onboarding privacy policy tapped');
    const url = this.d.privacyPolicyUrl();
    if (url === null) {
      this.d.logger.warning(`${tag} No privacy policy address configured`);
      return;
    }
    await this.d.openBrowser.call(url);
  }

  agree(): Promise<void> {
    return this.answer(true);
  }

  decline(): Promise<void> {
    return this.answer(false);
  }

  dismissAttempted(): void {
    if (this.answered) return;
    this.track('First chat onboarding dismissed', {
      screen_type: this.state.page.name,
      time_on_screen_ms: Math.trunc(this.d.clock.now() - this.openedAt),
    });
  }

  /**
   * Order matters: consent first, then the seen mark, then the navigation. A failed request
   * therefore leaves the disclaimer unmarked.
   */
  private async answer(allow: boolean): Promise<void> {
    // `busy` is set below before the first await, so of two quick taps the second stops here.
    if (this.state.busy || this.isClosed) return;
    // Set before the request, so a back attempt made while it runs is not counted as a dismissal.
    this.answered = true;
    this.track(allow ? 'First chat onboarding accepted' : 'First chat onboarding declined');
    this.emit(this.state.copyWith({ busy: true }));
    try {
      await this.d.consent.setConsent(allow);
    } catch (error) {
      this.d.logger.error(`${tag} Failed to send consent to backend`, { error });
      // Nothing was recorded: the user answers again.
      this.answered = false;
      // The page may have gone during the request; then there is no state to update and nobody to
      // tell.
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ busy: false }));
      this.emitEffect('consentFailed');
      return;
    }
    // Runs even if the cubit was closed during the request, since the consent is recorded by then.
    // A failure here must not keep the user from the chat.
    try {
      await this.d.userConfig.setValue(new UserConfigValue(chatDisclaimerSeenKey, true));
    } catch (error) {
      this.d.logger.error(`${tag} Failed to mark seen`, { error });
    }
    // A user who has already left is not pulled into the chat.
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ busy: false }));
    this.d.router.goNamed(ChatRoutes.chat, {
      id: this.dialogId,
      characterId: this.characterId,
      sourceOrigin: this.sourceOrigin,
    });
  }

  private trackShown(): void {
    this.track('First chat onboarding shown', { screen_type: this.state.page.name });
  }

  /**
   * Adds the character's id to every event, '' when there is none; the given properties are spread
   * after it.
   */
  private track(name: string, properties: Record<string, string | number> = {}): void {
    this.d.analytics.track(
      new AnalyticsEvent(name, { character_id: this.characterId, ...properties }, [
        Tracker.firebase,
        Tracker.amplitude,
      ]),
    );
  }
}
