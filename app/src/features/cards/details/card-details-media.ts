/*
 * Loads the public and private media page by page, opens items in their viewers and runs the
 * create-media flow. Both sections go through loadSection, which picks the request, paging and
 * state fields by section and writes the outcome to the shared state. Public media is asked for by
 * the cubit on opening, private media at the first switch to its section. The viewer and creation
 * flows wait for another page's result and then merge it into those same lists.
 */
import { CardDetailsToastType } from '@ravlo/cards/details/card-details-toast-type';
import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { CardMediaPaging } from '@ravlo/cards/details/card-media-paging';
import { CardMediaSection } from '@ravlo/cards/details/card-media-section';
import { applyViewerResult, isCardMediaViewerResult } from '@ravlo/cards/details/card-media-viewer-result';
import { CreateMediaType } from '@ravlo/records/character/create-media-type';
import { CardDetailsRoutes as R } from '../../../router/table/card-details/card-details-routes';
import { type CardDetailsHost, cardDetailsTag as tag } from './card-details-host';
import { errorMessageOf } from './error-message-of';
import { flashDetailsToast } from './flash-details-toast';

/** The details' public and private media: their pages, the viewer and the create-media tile. */
export class CardDetailsMedia {
  /**
   * One paging per section, so loading or failing in one leaves the other's cursor alone.
   */
  private readonly paging = { public: new CardMediaPaging(), private: new CardMediaPaging() };
  /**
   * Whether the first private page was asked for; cleared again when that load fails with nothing
   * shown.
   */
  private privateRequested = false;

  constructor(private readonly host: CardDetailsHost) {}

  loadPublic(reset = false): Promise<void> {
    return this.loadSection(CardMediaSection.public, reset);
  }

  loadPrivate(reset = false): Promise<void> {
    return this.loadSection(CardMediaSection.private, reset);
  }

  loadMore(): Promise<void> {
    return this.loadSection(this.host.state.mediaSection, false);
  }

  /** The shown section's first page again, after it failed. */
  retry(): Promise<void> {
    const section = this.host.state.mediaSection;
    // The failed load cleared the flag; setting it again keeps a later switch of sections from
    // requesting the page once more.
    if (section === CardMediaSection.private) this.privateRequested = true;
    return this.loadSection(section, true);
  }

  setSection(section: CardMediaSection): void {
    const { host } = this;
    if (section === host.state.mediaSection) return;
    host.emit(host.state.copyWith({ mediaSection: section }));
    if (section === CardMediaSection.private && !this.privateRequested) {
      // Set before the request, so switching away and back while it runs doesn't start a second
      // one.
      this.privateRequested = true;
      void this.loadPrivate(true);
    }
  }

  /** Opens the item in its viewer and takes over what the viewer changed. */
  async openItem(item: CardMediaItem): Promise<void> {
    const { host } = this;
    const { deps } = host;
    await deps.stopAudio();
    const mediaSection = host.state.mediaSection;
    // The video viewer gets the one item; the photo viewer gets the photos of the shown section
    // and the id to start at. With photo a, video b and photo c, opening c passes [a, c] and c's
    // id.
    const result = item.isVideo
      ? await deps.router.pushForResult(R.mediaVideoViewer, {
          extra: new Map<string, unknown>([
            ['character', host.character],
            ['media', item],
            ['mediaSection', mediaSection],
          ]),
        })
      : await deps.router.pushForResult(R.mediaPhotoViewer, {
          extra: new Map<string, unknown>([
            ['character', host.character],
            ['media', host.state.shownMedia.filter((media) => !media.isVideo)],
            ['id', item.id],
            ['mediaSection', mediaSection],
          ]),
        });
    // Leaving the viewer without a recognised result keeps both lists as they are.
    if (host.isClosed || !isCardMediaViewerResult(result)) return;
    host.emit(
      host.state.copyWith({
        publicMedia: applyViewerResult(host.state.publicMedia, result),
        privateMedia: applyViewerResult(host.state.privateMedia, result),
      }),
    );
  }

  /** The create-media tile: the chosen kind's creation flow, then the new item highlighted. */
  async choose(openCreation: (kind: 'photo' | 'video', characterId: string) => Promise<void>): Promise<void> {
    const { host } = this;
    await host.deps.stopAudio();
    const chosen = await host.deps.router.pushForResult<unknown>(R.chooseMedia);
    // Anything but the two known kinds, such as a picker closed without a choice, becomes null and
    // ends the flow below.
    const kind =
      chosen === CreateMediaType.photo ? 'photo' : chosen === CreateMediaType.video ? 'video' : null;
    const character = host.character;
    if (host.isClosed || character === null || kind === null) return;
    // Taken before the creation flow so the new item can be told apart by id: with a and b known,
    // a reload bringing c, a, b highlights c.
    const known = new Set(host.state.privateMedia.map((item) => item.id));
    await openCreation(kind, character.id);
    if (host.isClosed) return;
    // The reload below counts as the first private request, so a later switch to that section
    // doesn't repeat it.
    this.privateRequested = true;
    await this.loadPrivate(true);
    if (host.isClosed) return;
    // Finds nothing when creation was abandoned or the reload failed; the section and highlight
    // then stay unchanged.
    const created = host.state.privateMedia.find((item) => !known.has(item.id));
    if (created) {
      host.emit(
        host.state.copyWith({ highlightedMediaId: created.id, mediaSection: CardMediaSection.private }),
      );
    }
  }

  private async loadSection(section: CardMediaSection, reset: boolean): Promise<void> {
    const { host } = this;
    const isPublic = section === CardMediaSection.public;
    const paging = isPublic ? this.paging.public : this.paging.private;
    const character = host.character;
    if (character === null || !paging.canLoad(reset)) return;
    paging.begin(reset);
    const loadingFlag = isPublic ? 'publicMediaLoading' : 'privateMediaLoading';
    const failedFlag = isPublic ? 'publicMediaFailed' : 'privateMediaFailed';
    // A function, because the list has to be read afresh after the await; viewer changes may have
    // landed during the request.
    const listOf = () => (isPublic ? host.state.publicMedia : host.state.privateMedia);
    try {
      // The loading flag is raised just for an empty grid, so a reset over shown items keeps them
      // visible until the new page replaces them.
      if (listOf().length === 0) {
        host.safeEmit(host.state.copyWith({ [loadingFlag]: true, [failedFlag]: false }));
      }
      const request = isPublic ? host.deps.publicMedia : host.deps.privateMedia;
      const page = await request.call(character.id, paging.cursor);
      if (host.isClosed) return;
      paging.pageLoaded(page.nextCursor);
      // With 20 items shown and a page of 10, loading more gives 30 and a reset gives 10.
      const items = reset ? [...page.items] : [...listOf(), ...page.items];
      host.emit(
        host.state.copyWith({
          [isPublic ? 'publicMedia' : 'privateMedia']: items,
          [loadingFlag]: false,
          [failedFlag]: false,
        }),
      );
    } catch (error) {
      host.deps.logger.error(`${tag} ${section.name} media load failed: ${errorMessageOf(error)}`, { error });
      const nothingShown = listOf().length === 0;
      paging.failed();
      // Lets the next switch to the private section try again.
      if (!isPublic && nothingShown) this.privateRequested = false;
      // An empty grid would read as a character without media: a first page that failed says so,
      // and stays said (with a retry) once the toast has gone.
      if (nothingShown) {
        flashDetailsToast(host, CardDetailsToastType.error, { [loadingFlag]: false, [failedFlag]: true });
      } else host.safeEmit(host.state.copyWith({ [loadingFlag]: false }));
    } finally {
      // Also runs on the early return for a closed host, so each begin is paired with an end.
      paging.end();
    }
  }
}
