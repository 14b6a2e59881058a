/*
 * Checks the loader's retries on a fake clock, and the parser on its own. A scripted source gives
 * one prepared answer for each read and notes the time, so the waits are measured without real
 * delay. The loader tests start the load, advance the clock and only then await the result;
 * awaiting first would hang on a retry's wait.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { Environment } from '../core/environment/environment';
import {
  EmptyEnvironmentFileError,
  EnvironmentFileLoader,
  EnvironmentFileNotFoundError,
  EnvironmentFileSource,
} from './environment-file-loader';
import { parseEnvironmentFile } from './environment-file-parser';

class ScriptedSource extends EnvironmentFileSource {
  readonly readsAt: number[] = [];
  constructor(
    private readonly clock: FakeClock,
    private readonly answers: Array<string | null | Error>,
  ) {
    super();
  }
  async readText() {
    this.readsAt.push(this.clock.now());
    // Once the script runs out, a read answers null, which the loader takes for a missing file.
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

function makeLoader(answers: Array<string | null | Error>) {
  const clock = new FakeClock(0);
  const source = new ScriptedSource(clock, answers);
  const environment = new Environment();
  return { loader: new EnvironmentFileLoader(source, environment, clock), source, environment, clock };
}

describe('EnvironmentFileLoader', () => {
  it('succeeds on the third attempt after waits of 500 and 1000 ms', async () => {
    // The read at 0 throws, the one at 500 finds an empty text, and the one at 500 + 1000 = 1500
    // succeeds.
    const { loader, source, environment, clock } = makeLoader([new Error('read failed'), '', 'API_KEY=k\n']);
    const loading = loader.load();
    await clock.advance(1500);
    await loading;
    expect(source.readsAt).toEqual([0, 500, 1500]);
    expect(environment.get('API_KEY')).toBe('k');
  });

  // A text of blanks alone, such as ' \n', counts as empty because the loader trims before it
  // compares.
  it.each([
    [[null, null, null], EnvironmentFileNotFoundError],
    [['', ' \n', ''], EmptyEnvironmentFileError],
  ])('raises the third failure (%j)', async (answers, errorType) => {
    const { loader, source, clock } = makeLoader(answers);
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it happens.
    const loading = expect(loader.load()).rejects.toBeInstanceOf(errorType);
    await clock.advance(1500);
    await loading;
    expect(source.readsAt).toHaveLength(3);
  });

  // Loading does not check which keys are present; the error waits for the `get` of a missing one.
  it('replaces what the table held and fails only at the use of a missing key', async () => {
    const { loader, environment, clock } = makeLoader(['APPSFLYER_KEY=a']);
    environment.replaceAll({ OLD: 'x' });
    const loading = loader.load();
    await clock.advance(0);
    await loading;
    expect(environment.has('OLD')).toBe(false);
    expect(() => environment.get('AMPLITUDE_API_KEY')).toThrow(
      'Environment key AMPLITUDE_API_KEY is not set',
    );
  });
});

describe('parseEnvironmentFile', () => {
  it('reads keys, skipping comments and blank lines and removing quotes', () => {
    // 'abc=def' stays whole because a key cannot contain '=', so the line splits at the first one.
    // 'bad line' has no '=' and is skipped.
    const text =
      '# dev values\n\nAPI_KEY=abc=def\nexport IOS_APP_ID="123"\nAMPLITUDE_API_KEY=k # note\nbad line\n';
    expect(parseEnvironmentFile(text)).toEqual({
      API_KEY: 'abc=def',
      IOS_APP_ID: '123',
      AMPLITUDE_API_KEY: 'k',
    });
  });
});
