import { debounceOnClock } from '@ravlo/foundation/stream/debounce-on-clock';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { Subscription } from 'rxjs';
import type { SendQueueTrigger } from '../transport/send-queue-trigger';

/** Pause between consecutive replies of one answer, with the typing placeholder shown. */
export const replyRevealMs = 1_500;
/** Quiet time of the send trigger after which the typing placeholder shows again. */
const typingQuietMs = 1_500;

const isRobot = (message: ChatMessage) => message.sender === MessageSender.robot;
const isUnsent = (message: ChatMessage) => message.id === null && !message.failedToSend;

/** The list the paced messages go into. */
export interface PacedList {
  /** Merges messages by time, with the typing placeholder first when asked. */
  merge(incoming: readonly ChatMessage[], withTyping: boolean): void;
  /** The newest listed message, if any. */
  newest(): ChatMessage | undefined;
  /** Publishes the list again with the typing placeholder first. */
  showTyping(): void;
  isDisposed(): boolean;
}

export interface QueueListPacingOptions {
  readonly trigger: SendQueueTrigger;
  readonly clock: Clock;
  /** Loads a remote picture into the image cache before its message shows. */
  readonly preloadPicture?: (url: string) => Promise<void>;
}

/**
 * What the send queue emits, paced into the list: pictures loaded before their message, the
 * character's consecutive replies revealed one by one, and the typing placeholder while the
 * character is expected to answer (again after the send trigger has been quiet a while).
 */
export class QueueListPacing {
  private typingSubscription: Subscription | undefined;

  constructor(
    private readonly options: QueueListPacingOptions,
    private readonly list: PacedList,
  ) {}

  async take(queued: readonly ChatMessage[]): Promise<void> {
    const list = this.list;
    if (list.isDisposed()) return;
    await this.preloadPictures(queued);
    if (list.isDisposed()) return;
    const runs = senderRuns(queued);
    if (runs.some((run) => run.filter(isRobot).length >= 2)) {
      await this.revealRuns(runs);
      return;
    }
    const anyRobot = queued.some(isRobot);
    const newest = list.newest();
    const newestIsUser = newest !== undefined && !isRobot(newest);
    const withTyping = !anyRobot && (queued.every(isUnsent) || newestIsUser);
    list.merge(queued, withTyping);
    this.cancelTyping();
    const last = queued[queued.length - 1];
    if (
      last !== undefined &&
      (queued.every(isUnsent) || queued.every((message) => !isRobot(message))) &&
      !last.failedToSend
    ) {
      this.typingSubscription = this.options.trigger.stream
        .pipe(debounceOnClock(typingQuietMs, this.options.clock))
        .subscribe(() => {
          if (this.typingSubscription !== undefined && !list.isDisposed()) list.showTyping();
        });
      this.options.trigger.wake();
    }
  }

  /** Stops the typing placeholder's return after a quiet send trigger. */
  cancelTyping(): void {
    this.typingSubscription?.unsubscribe();
    this.typingSubscription = undefined;
  }

  /** Runs in time order; the character's replies one at a time, 1.5 s apart, typing in between. */
  private async revealRuns(runs: readonly ChatMessage[][]): Promise<void> {
    const list = this.list;
    this.cancelTyping();
    const ordered = runs.map(byTimeAscending).sort((a, b) => firstTime(a) - firstTime(b));
    for (const run of ordered) {
      if (list.isDisposed()) return;
      if (!run.some(isRobot)) {
        list.merge(run, ordered.length >= 2);
        continue;
      }
      for (let i = 0; i < run.length; i++) {
        if (list.isDisposed()) return;
        const last = i === run.length - 1;
        list.merge([run[i]!], !last);
        if (!last) await this.options.clock.delay(replyRevealMs);
        else this.cancelTyping();
      }
    }
  }

  private async preloadPictures(queued: readonly ChatMessage[]): Promise<void> {
    const preload = this.options.preloadPicture;
    if (preload === undefined) return;
    for (const message of queued) {
      for (const image of message.images) {
        if (!/^[a-z][a-z0-9+.-]*:/i.test(image.url)) continue;
        try {
          await preload(image.url);
        } catch {
          // A picture that does not load shows its placeholder; the message still shows.
        }
      }
    }
  }
}

/** Neighbouring messages of one sender, in the list's order. */
function senderRuns(list: readonly ChatMessage[]): ChatMessage[][] {
  const runs: ChatMessage[][] = [];
  for (const message of list) {
    const run = runs[runs.length - 1];
    if (run !== undefined && run[0]!.sender === message.sender) run.push(message);
    else runs.push([message]);
  }
  return runs;
}

function byTimeAscending(run: readonly ChatMessage[]): ChatMessage[] {
  return [...run].sort((a, b) => a.timestamp.millisecondsSinceEpoch - b.timestamp.millisecondsSinceEpoch);
}

function firstTime(run: readonly ChatMessage[]): number {
  return run[0]!.timestamp.millisecondsSinceEpoch;
}
