/*
 * Writes the subject of a feedback mail and hands it to the composer, with diagnostics switched on
 * for an article and off for a topic suggestion.
 */
import type { SupportEmailComposer } from '../../auth/session/support-email-composer';

/** The library's two feedback mails to the feedback mailbox (a build setting). */
export class LibraryFeedback {
  constructor(
    private readonly composer: Pick<SupportEmailComposer, 'compose'>,
    private readonly address: () => string | null,
  ) {}

  async aboutArticle(title: string): Promise<void> {
    await this.send(`Leave feedback | ${title}`, true);
  }

  async suggestTopic(): Promise<void> {
    await this.send('Leave feedback | Suggest a topic', false);
  }

  private async send(subject: string, diagnostics: boolean): Promise<void> {
    // Looked up at each send; without an address the call rejects before the composer is reached.
    const address = this.address();
    if (address === null) throw new Error('No feedback mailbox configured');
    await this.composer.compose(address, subject, diagnostics);
  }
}
