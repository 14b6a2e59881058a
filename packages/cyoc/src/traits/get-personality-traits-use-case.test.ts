/*
 * Checks both outcomes of the use case with an inline source: traits turned into options, and a
 * failed fetch turned into an empty list plus a log entry. The call resolves in either case, so
 * callers see a failure only through the logger.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { AttributeOption } from '../sections/attribute-option';
import { GetPersonalityTraitsUseCase } from './get-personality-traits-use-case';

describe('GetPersonalityTraitsUseCase', () => {
  it('offers each trait as an option named and identified by it, in order', async () => {
    const useCase = new GetPersonalityTraitsUseCase(
      { getValues: async () => ({ personalityTraits: ['Shy', 'Bold'] }) },
      new RecordingLogger(),
    );
    expect(await useCase.call()).toEqual([
      new AttributeOption({ id: 'Shy', name: 'Shy', emoji: null }),
      new AttributeOption({ id: 'Bold', name: 'Bold', emoji: null }),
    ]);
  });

  it('gives no traits and one error line when the values cannot be had', async () => {
    const logger = new RecordingLogger();
    const useCase = new GetPersonalityTraitsUseCase(
      { getValues: () => Promise.reject(new Error('offline')) },
      logger,
    );
    expect(await useCase.call()).toEqual([]);
    // Comparing the whole list also proves that nothing else was logged. The text ends in 'Error:
    // offline' because the error object is put into the message as a string.
    expect(logger.lines.map((line) => [line.level, line.text])).toEqual([
      ['error', '[GetPersonalityTraitsUseCase] Error fetching personality traits: Error: offline'],
    ]);
  });
});
