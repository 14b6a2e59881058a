/*
 * Drives the chat's photo viewer from loading to closing. `load` finds the message and character
 * and emits the photo; the actions then go through a `processing` state and end either by leaving
 * the page or by returning to `data`. All of them work on the message's first image. The
 * remembered message and character are shared by the actions, so `load` has to succeed first.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import type { FindQueuedMessageUseCase } from '../transport/use-cases/find-queued-message-use-case';
import { type ChatImageViewerState, initialViewerState } from './chat-image-viewer-state';
import type { ChatImageActionUseCase } from './chat-media-action-use-case';
import type { SetChatBackgroundUseCase } from './set-chat-background-use-case';

export interface ChatImageViewerDependencies {
  readonly dialogId: string;
  readonly getMessage: Pick<FindQueuedMessageUseCase, 'call'>;
  readonly characters: { getCharacterById(id: string): Promise<CharacterModel | null> };
  readonly reportImage: Pick<ChatImageActionUseCase, 'call'>;
  readonly deleteImage: Pick<ChatImageActionUseCase, 'call'>;
  readonly setBackground: () => Pick<SetChatBackgroundUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'pushForResult' | 'goBack' | 'goNamed'>;
  readonly logger: Logger;
}

/** The chat's photo viewer: the photo, and for the character's photos: background, delete and report. */
export class ChatImageViewerCubit extends Cubit<ChatImageViewerState> {
  private message: ChatMessage | null = null;
  private character: CharacterModel | null = null;
  /**
   * Undefined until a background was set in this viewer, then true. It is never false, so closing
   * gives either true or no result.
   */
  private backgroundSet: boolean | undefined;

  constructor(private readonly d: ChatImageViewerDependencies) {
    super(initialViewerState);
  }

  private get imageUrl(): string {
    return this.message?.images[0]?.url ?? '';
  }

  /**
   * The actions are offered only on photos the character sent, not on the user's own.
   */
  private data(error: boolean): ChatImageViewerState {
    return {
      kind: 'data',
      imageUrl: this.imageUrl,
      showActions: this.message?.sender === MessageSender.robot,
      error,
    };
  }

  /**
   * Both lookups must succeed before the message is stored. If a later load fails, the earlier
   * photo therefore stays in place, and the viewer stays open because its state is no longer
   * `initial`.
   */
  async load(clientToken: string, characterId: string): Promise<void> {
    this.backgroundSet = undefined;
    try {
      const message = await this.d.getMessage.call(this.d.dialogId, clientToken);
      if (message === null) throw new Error(`No message ${clientToken}`);
      // The character is looked up once and kept for later loads, so one cubit must not be reused
      // for a different character.
      if (this.character === null) {
        const character = await this.d.characters.getCharacterById(characterId);
        if (character === null) throw new Error(`No character ${characterId}`);
        this.character = character;
      }
      this.message = message;
      this.safeEmit(this.data(false));
    } catch (error) {
      this.d.logger.error('[ChatImageViewerCubit] Failed to load the photo', { error });
      // Without its photo (a typed address, a stale link) the viewer would be an empty page. Like
      // the chat's video player it leaves for the splash, which routes on (and takes any dialog
      // opened over the viewer with it).
      if (!this.isClosed && this.state.kind === 'initial') this.d.router.goNamed(ShellRoutes.splash);
    }
  }

  /**
   * Runs through `processing` and back to `data`. The viewer stays open on success, and the result
   * is handed over only when it closes.
   */
  async setAsBackground(): Promise<void> {
    this.safeEmit({ kind: 'processing', imageUrl: this.imageUrl });
    const picture = this.message?.images[0];
    if (picture === undefined || this.character === null) {
      this.safeEmit(this.data(true));
    } else {
      try {
        // Marked as set only after the use case finished, so a failure doesn't report a new
        // background to the chat.
        await this.d.setBackground().call(this.character.id, picture.url);
        this.backgroundSet = true;
      } catch (error) {
        this.d.logger.error('Something went wrong while setting a photo as background.', { error });
        this.safeEmit(this.data(true));
      }
    }
    // Reached on every path. After a failure it directly follows `data(true)`, so the error is a
    // short signal that a listener must catch as it passes, not a lasting state.
    this.safeEmit(this.data(false));
  }

  deleteImage(): Promise<void> {
    return this.act(
      ChatRoutes.deleteImageDialog,
      this.d.deleteImage,
      'Something went wrong while deleting a photo.',
    );
  }

  reportImage(): Promise<void> {
    return this.act(
      ChatRoutes.reportImageDialog,
      this.d.reportImage,
      'Something went wrong while reporting a photo.',
    );
  }

  /** Back to the chat: true after the photo became the background, else no result. */
  async closeViewer(): Promise<void> {
    await this.d.router.goBack(this.backgroundSet);
  }

  /**
   * The shared course of delete and report: confirm in a dialog, run the action, then leave or
   * signal an error.
   */
  private async act(route: RouteDefinition, action: Pick<ChatImageActionUseCase, 'call'>, failure: string) {
    const picture = this.message?.images[0];
    // Requires `data`, so nothing starts before the photo is loaded or while another action is
    // processing.
    if (picture === undefined || this.state.kind !== 'data') return;
    const confirmed = await this.d.router.pushForResult<boolean>(route);
    // Anything but true, such as a dismissed dialog, counts as a refusal. The viewer may also have
    // closed while the dialog was open, and the plain `emit` below needs it open.
    if (confirmed !== true || this.isClosed) return;
    this.emit({ kind: 'processing', imageUrl: this.imageUrl });
    try {
      // On success the page leaves with true and the state stays `processing`, so the buttons
      // don't come back during the exit. A false answer falls through to the error signal, just
      // like an exception.
      if (await action.call(picture, this.character)) {
        await this.d.router.goBack(true);
        return;
      }
    } catch (error) {
      this.d.logger.info(failure, error);
    }
    // Raises the error and clears it at once, so a second failure is again a change of state.
    this.safeEmit(this.data(true));
    this.safeEmit(this.data(false));
  }
}
