/*
 * Round-trips character records through a test database: most tests build a row with the mapper,
 * save it through the DAO, sometimes alter the stored columns with plain SQL, then read the
 * character back and check the model. The last test touches no rows and looks only at the
 * user-state write built from a feed item. The database and DAO are opened before each test and
 * closed after it.
 */
import { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import feedFixture from '@ravlo/records/character/fixtures/feed-character.json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import type { ResultRow } from '../../rows/row-reader';
import { openTestDatabase } from '../../testing/test-database';
import { CharacterDao } from './character-dao';
import { CharacterRowMapper } from './character-row-mapper';

let database: AppDatabase;
let dao: CharacterDao;
beforeEach(() => {
  database = openTestDatabase();
  dao = new CharacterDao(database);
});
afterEach(() => database.close());

const model = CharacterModel.fromJson(fixture);

/**
 * The select joins the user state with an inner join, so this finds a character only when its
 * user-state row exists as well as its own row.
 */
async function readBack(id: string): Promise<CharacterModel> {
  const rows = await (await dao.selectCharactersWithState()).where('character_dbo.id', '=', id).execute();
  return CharacterRowMapper.toModel(dao.readRowBundle(rows[0] as ResultRow));
}

describe('CharacterRowMapper', () => {
  it('writes a record and reads the same record back with its user state, count and background', async () => {
    await dao.saveCharacter(CharacterRowMapper.toCharacterRow(model));
    // `toCharacterRow` carries character columns only, so the like, the count and the background
    // that the fixture expects are put in here. The like is an UPDATE because the save already
    // left a user-state row to change; the other two tables get their first row for this
    // character.
    await database.batch([
      sqlStatement("UPDATE character_user_state_dbo SET has_feed_like = 1 WHERE character_id = 'char-1'"),
      sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('char-1', 4)"),
      sqlStatement(
        "INSERT INTO character_bg_dbo VALUES ('char-1', 'https://cdn.example/bg.jpg', '2024-05-01T18:30:00.000Z')",
      ),
    ]);
    const read = await readBack('char-1');
    expect(read.equals(model)).toBe(true);
  });

  it('writes a record without avatar as empty pictures and a face at -1', async () => {
    await dao.saveCharacter(
      CharacterRowMapper.toCharacterRow(new CharacterModel({ ...model, avatar: null })),
    );
    // A null avatar does not come back as null: the mapper always builds an avatar object, here
    // from the filler values.
    const read = await readBack('char-1');
    expect(read.avatar?.image).toBe('');
    expect(read.avatar?.face).toMatchObject({ centerX: -1, centerY: -1, size: -1, image: '' });
    expect(read.customBackground).toBeNull();
    expect(read.seenCount).toBe(0);
  });

  it('leaves the stored voice and full name as they are when the record has none', async () => {
    await dao.saveCharacter(
      CharacterRowMapper.toCharacterRow(new CharacterModel({ ...model, voiceId: 'v1', fullName: 'Zoë Z' })),
    );
    // This second record has a null voice and full name, which become absent columns, so the save
    // does not touch 'v1' and 'Zoë Z'.
    await dao.saveCharacter(CharacterRowMapper.toCharacterRow(model));
    const read = await readBack('char-1');
    expect(read.voiceId).toBe('v1');
    expect(read.fullName).toBe('Zoë Z');
  });

  it('fails the read of a character whose stored video is not a video object', async () => {
    await dao.saveCharacter(CharacterRowMapper.toCharacterRow(model));
    await database.execute(sqlStatement(`UPDATE character_dbo SET videos = '["{\\"url\\":1}"]'`));
    // The column still holds a JSON array with one text, {"url":1}. The mapper does not skip an
    // entry it cannot read: one such video rejects the read of the whole character.
    await expect(readBack('char-1')).rejects.toThrow();
  });

  it('keeps gender as short names even when stored as wire values', async () => {
    await dao.saveCharacter(CharacterRowMapper.toCharacterRow(model));
    await database.execute(sqlStatement(`UPDATE character_dbo SET gender = '["WOMAN"]'`));
    // Reading parses 'WOMAN' into the gender member, and writing uses that member's wire value, so
    // one read and rewrite turns the stored form into 'woman'.
    const rewritten = CharacterRowMapper.toCharacterRow(await readBack('char-1'));
    expect(rewritten.get('gender').value).toEqual(['woman']);
    expect(rewritten.get('characterType').value).toBe(CharacterType.unknown.wireValue);
  });

  it('marks a dating coach from a feed as shown and leaves other types to the feed item', () => {
    const coach = FeedCharacterDto.fromJson(feedFixture);
    expect(CharacterRowMapper.feedUserStateRow(coach).get('shown').value).toBe(true);
    const ordinary = FeedCharacterDto.fromJson({
      ...feedFixture,
      params: { ...feedFixture.params, characterType: '' },
    });
    // The column must be absent, not false: an absent column is left out of the write, while false
    // would be a value to store.
    expect(CharacterRowMapper.feedUserStateRow(ordinary).has('shown')).toBe(false);
  });
});
