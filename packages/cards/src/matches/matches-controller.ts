import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import type { Observable, Subscription } from 'rxjs';
import { CardActionType } from './card-action-type';
import type { MatchConversationStarter, MatchRepositoryPort } from './match-repository-port';
import { MatchType } from './match-type';
import type { StoredMatch } from './stored-match';

const tag = '[MATCHES_CONTROLLER]';
const SHOW_CHECK_INTERVAL_MS = 10_000;

/** What a promo card's remote configuration says about how often it shows. */
export interface PromoCardLimits {
  readonly skipStreak: number;
  readonly maxShowCountInSession: number;
}

/** Sets of matches that hold one match per id. */
class MatchSet {
  private readonly byId = new Map<string, StoredMatch>();

  add(match: StoredMatch): void {
    this.byId.set(match.id, match);
  }

  removeId(id: string): void {
    this.byId.delete(id);
  }

  values(): StoredMatch[] {
    return [...this.byId.values()];
  }

  has(match: StoredMatch): boolean {
    return this.byId.get(match.id)?.equals(match) ?? false;
  }

  clear(): void {
    this.byId.clear();
  }

  toString(): string {
    return `[${this.values().join(', ')}]`;
  }
}

/**
 * The user's matches while the app runs: loads them at start, starts the conversations of open
 * matches, tells the backend which were shown, expires those whose time is over, records the
 * match of every like or skip, and writes each change through to the local rows.
 */
export class MatchesController {
  readonly allMatches = new MatchSet();
  readonly availableMatches = new MatchSet();
  readonly delayedMatches = new MatchSet();
  readonly postponedMatches = new MatchSet();
  readonly expiredMatches = new MatchSet();
  readonly unspecifiedMatches = new MatchSet();

  /** Promo-card counters, read and reset by the deck's promo decisions; `dispose` keeps them. */
  cyocSkips = 0;
  cyocShows = 0;
  photoGenerationSkips = 0;
  photoGenerationShows = 0;

  /**
   * Whether the next fetched pack gets the character-creation promo card: once the skips reach
   * the streak (they start over and one show is counted), until the session's shows are spent.
   */
  shouldAddCyocPromo(limits: PromoCardLimits): boolean {
    if (this.cyocShows >= limits.maxShowCountInSession) return false;
    if (this.cyocSkips < limits.skipStreak) return false;
    this.cyocSkips = 0;
    this.cyocShows++;
    return true;
  }

  /** The same decision for the photo-generation promo card, on its own counters. */
  shouldAddPhotoPromo(limits: PromoCardLimits): boolean {
    if (this.photoGenerationShows >= limits.maxShowCountInSession) return false;
    if (this.photoGenerationSkips < limits.skipStreak) return false;
    this.photoGenerationSkips = 0;
    this.photoGenerationShows++;
    return true;
  }

  private showTimer: Timer | null = null;
  /** Counts starts and disposals: a start disposed while it read stays out of the sets. */
  private runs = 0;
  private loaded: Promise<void> = Promise.resolve();
  private lifecycleSubscription: Subscription | null = null;

  constructor(
    private readonly repository: MatchRepositoryPort,
    private readonly conversations: MatchConversationStarter,
    private readonly logger: Logger,
    private readonly clock: Clock,
    private readonly lifecycle: Observable<unknown> | null = null,
  ) {}

  async start(): Promise<void> {
    // A second start without a dispose between would leave the first timer running.
    this.stopTimer();
    this.lifecycleSubscription?.unsubscribe();
    this.lifecycleSubscription =
      this.lifecycle?.subscribe((state) =>
        this.logger.message(`${tag} didChangeAppLifecycleState ${String(state)}`),
      ) ?? null;
    const run = ++this.runs;
    this.loaded = this.repository.loadAll().then(async (stored) => {
      if (run === this.runs) await this.addMatches(stored);
    });
    await this.loaded;
    // Disposed (and maybe started again) while the stored matches were read: this run ends here.
    if (run !== this.runs) return;
    this.showTimer = this.clock.periodic(SHOW_CHECK_INTERVAL_MS, () => void this.showDueDelayedMatches());
    await Promise.all(
      this.availableMatches
        .values()
        .map((match) => this.conversationIdForMatch(match.characterId).catch(() => null)),
    );
    try {
      await this.markAsShown(this.availableMatches.values());
    } catch (error) {
      this.logger.error(`${tag} Failed to mark matches as shown`, { error });
    }
    const postponed = this.postponedMatches.values();
    if (postponed.length > 0) await this.markAsShown(postponed);
  }

  /**
   * Settles once the stored matches of the latest start are in (or their read failed): the
   * services' start does not wait for them, a screen that asks for a character's match does.
   */
  whenLoaded(): Promise<void> {
    return this.loaded.catch(() => {});
  }

  dispose(): void {
    this.runs++;
    this.lifecycleSubscription?.unsubscribe();
    this.lifecycleSubscription = null;
    this.stopTimer();
    for (const set of this.typeSets()) set.clear();
    this.allMatches.clear();
  }

  /** Records the backend's match for a like or a skip; a failure adds nothing. */
  async onCardAction(action: CardActionType, characterId: string, forceMatch: boolean): Promise<StoredMatch> {
    const match = await this.repository.requestMatch(action, characterId, forceMatch);
    if (action === CardActionType.skip) {
      this.cyocSkips++;
      this.photoGenerationSkips++;
    }
    // A card swiped before the stored matches are in: the backend's newer answer goes after them.
    await this.whenLoaded();
    await this.addMatches([match]);
    return match;
  }

  /** The character's match among the available, delayed, expired and unspecified ones. */
  matchForCharacter(characterId: string): StoredMatch | null {
    for (const set of [
      this.availableMatches,
      this.delayedMatches,
      this.expiredMatches,
      this.unspecifiedMatches,
    ]) {
      const found = set.values().find((match) => match.characterId === characterId);
      if (found) return found;
    }
    return null;
  }

  /** Starts or finds the conversation of the character's open match; none for no or an expired match. */
  async conversationIdForMatch(characterId: string): Promise<string | null> {
    await this.whenLoaded();
    const match = this.allMatches.values().find((candidate) => candidate.characterId === characterId);
    if (!match || this.expiredMatches.has(match)) return null;
    this.logger.message(`${tag} Character initChat: ${match}`);
    const conversationId = await this.conversations.startConversation(match.characterId);
    await this.removeMatches([match]);
    return conversationId;
  }

  async deleteMatch(match: StoredMatch): Promise<void> {
    await this.removeMatches([match], true);
  }

  private async showDueDelayedMatches(): Promise<void> {
    const now = this.now();
    const due = this.delayedMatches.values().filter((match) => match.isDueToShow(now));
    if (due.length === 0) return;
    try {
      await this.markAsShown(due);
    } catch (error) {
      // The next tick tries again.
      this.logger.error(`${tag} Failed to mark delayed matches as shown`, { error });
    }
  }

  private async markAsShown(matches: readonly StoredMatch[]): Promise<void> {
    await this.removeMatches(matches);
    const now = this.now();
    const expired = matches.filter((match) => match.isExpired(now));
    if (expired.length > 0) await this.expireMatches(expired);
    const shown = await this.repository.markShown(matches.map((match) => match.id));
    await this.addMatches(shown);
  }

  private async expireMatches(matches: readonly StoredMatch[]): Promise<void> {
    this.logger.message(`${tag} Expire matches: [${matches.join(', ')}]`);
    await this.addMatches(matches.map((match) => match.withType(MatchType.expired)));
  }

  private async addMatches(matches: readonly StoredMatch[]): Promise<void> {
    for (const match of matches) {
      this.allMatches.add(match);
      this.setOfType(match.type)?.add(match);
      await this.repository.save(match);
    }
  }

  private async removeMatches(matches: readonly StoredMatch[], withDeletion = false): Promise<void> {
    for (const match of matches) {
      // A conversation-start match stays among the available ones.
      if (match.type !== MatchType.startConversation) this.setOfType(match.type)?.removeId(match.id);
      if (withDeletion) {
        await this.repository.delete(match);
        this.allMatches.removeId(match.id);
      } else {
        await this.repository.markUnspecified(match);
      }
    }
  }

  private setOfType(type: MatchType): MatchSet | null {
    switch (type) {
      case MatchType.available:
      case MatchType.startConversation:
        return this.availableMatches;
      case MatchType.delayed:
        return this.delayedMatches;
      case MatchType.postponed:
        return this.postponedMatches;
      case MatchType.expired:
        return this.expiredMatches;
      case MatchType.unspecified:
        return this.unspecifiedMatches;
      default:
        return null;
    }
  }

  private typeSets(): MatchSet[] {
    return [
      this.availableMatches,
      this.delayedMatches,
      this.postponedMatches,
      this.expiredMatches,
      this.unspecifiedMatches,
    ];
  }

  private stopTimer(): void {
    this.showTimer?.cancel();
    this.showTimer = null;
  }

  private now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.clock.now(), { isUtc: true });
  }
}
