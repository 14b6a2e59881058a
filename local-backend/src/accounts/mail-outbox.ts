import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BackendDatabase } from '../db/backend-database';

export interface OutboxMail {
  id: number;
  recipient: string;
  subject: string;
  body: string;
  sentAt: string;
}

/**
 * Where the backend's mails go instead of a mail server: the database (read by tests through
 * `/__test/outbox`) and, when a folder is set, one text file per mail. Mails carry reset links,
 * so they are never logged.
 */
export class MailOutbox {
  constructor(
    private readonly db: BackendDatabase,
    private readonly folder: string | null,
  ) {}

  send(recipient: string, subject: string, body: string, now: Date): void {
    const sentAt = now.toISOString();
    const id = Number(
      this.db
        .prepare('INSERT INTO mail_outbox (recipient, subject, body, sent_at) VALUES (?, ?, ?, ?)')
        .run(recipient, subject, body, sentAt).lastInsertRowid,
    );
    if (!this.folder) return;
    mkdirSync(this.folder, { recursive: true });
    // The file name holds the row id only: the recipient is outside input.
    writeFileSync(
      path.join(this.folder, `mail-${id}.txt`),
      `To: ${recipient}\nSubject: ${subject}\n\n${body}\n`,
    );
  }

  list(): OutboxMail[] {
    const rows = this.db.prepare('SELECT * FROM mail_outbox ORDER BY id').all() as {
      id: number;
      recipient: string;
      subject: string;
      body: string;
      sent_at: string;
    }[];
    return rows.map(({ sent_at, ...mail }) => ({ ...mail, sentAt: sent_at }));
  }
}
