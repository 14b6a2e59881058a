import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { describe, expect, it } from 'vitest';
import { FileLogOutput } from './file-log-output';

/** A file store whose appends wait until let go, as a slow file system's do; the first may fail. */
class SlowFileStore extends MemoryFileStore {
  readonly appends: string[] = [];
  private gates: (() => void)[] = [];
  failFirst = false;

  override async appendText(path: string, text: string): Promise<void> {
    this.appends.push(text);
    await new Promise<void>((resolve) => this.gates.push(resolve));
    if (this.failFirst && this.appends.length === 1) throw new Error('disk full');
    await super.appendText(path, text);
  }

  /** Lets every waiting append go, until none is left. */
  async drain(): Promise<void> {
    for (let turn = 0; turn < 20; turn++) {
      for (const gate of this.gates.splice(0)) gate();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FileLogOutput', () => {
  it('folds the lines logged while an append runs into one next append, in order', async () => {
    const files = new SlowFileStore();
    const output = new FileLogOutput(files, 'tmp/app.log');
    await output.start();
    output.write(['first']);
    await turn();
    for (const line of ['second', 'third', 'fourth']) {
      output.write([line]);
      await turn();
    }
    expect(files.appends).toEqual(['first\n']);
    let written = false;
    void output.whenWritten().then(() => {
      written = true;
    });
    await turn();
    expect(written).toBe(false);
    await files.drain();
    expect(written).toBe(true);
    expect(files.appends).toEqual(['first\n', 'second\nthird\nfourth\n']);
    expect(await files.readText('tmp/app.log')).toBe('first\nsecond\nthird\nfourth\n');
  });

  it('keeps writing after a failed append, and says when nothing is pending', async () => {
    const files = new SlowFileStore();
    files.failFirst = true;
    const output = new FileLogOutput(files, 'tmp/app.log');
    await output.start();
    output.write(['lost']);
    await turn();
    output.write(['kept']);
    await files.drain();
    await output.whenWritten();
    expect(await files.readText('tmp/app.log')).toBe('kept\n');
    output.write(['last']);
    const writing = output.whenWritten();
    await files.drain();
    await writing;
    expect(await files.readText('tmp/app.log')).toBe('kept\nlast\n');
  });
});
