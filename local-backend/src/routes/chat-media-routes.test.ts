/*
 * Tests the way of a chat picture from presigning over the PUT to an IMAGE send, then the marks on
 * media the character sent, and last the gift catalogue and gift sends. The tests share one
 * in-process server and a reset before each of them restores the seeded data, so uploads and
 * messages are made anew where a test needs them. The order inside a test matters: an address must
 * be presigned before an upload, and the upload must succeed before the picture can be sent. The
 * `/__test/uploads` route shows what the server recorded about the PUTs.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_UPLOAD_BYTES } from '../media/chat-upload-routes';
import { demoConversations } from '../seed/demo-conversations';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

/**
 * Client headers without a session, used as they are for the 401 case; `asDemo` adds the demo
 * user's bearer token.
 */
const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
const asDemo = { ...appHeaders, authorization: `Bearer ${DEMO_SESSION_TOKEN}` };
const [mira, theo] = demoConversations;
/**
 * Ten bytes that the upload route accepts as a JPEG, few enough to compare in full when the
 * picture is served back.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in assertions
type Json = Record<string, any>;

describe('chat media and gift routes', () => {
  let app: FastifyInstance;

  // Returns the raw response, so that the refusal tests can read its status; `signedUrl` parses it
  // for the tests that need a working address.
  const presign = async (conversationId: string, headers: Record<string, string> = asDemo) =>
    app.inject({
      method: 'POST',
      url: '/api/v10/conversations/chat/presign-image-url',
      headers,
      payload: { conversationId },
    });
  // `inject` needs just a path, so the origin of the signed address is dropped. No session headers
  // are added: what authorises the PUT has to come from the caller.
  const upload = (url: string, body: Buffer, headers: Record<string, string>) =>
    app.inject({ method: 'PUT', url: new URL(url).pathname, headers, payload: body });
  // The random `clientToken` keeps repeated sends apart, such as the two cake gifts further down.
  const send = async (conversationId: string, content: Json) =>
    app.inject({
      method: 'POST',
      url: '/api/v10/conversations/chat/send',
      headers: asDemo,
      payload: {
        conversationId,
        messages: [{ clientToken: `tok-${Math.random().toString(36).slice(2)}`, content }],
      },
    });
  const signedUrl = async () => (await presign(mira!.id)).json() as { imageURL: string; headers: Json };

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });

  it('presigns a same-origin upload address that takes one JPEG with its token and serves it', async () => {
    const signed = await signedUrl();
    expect(signed.imageURL).toMatch(/^http:\/\/[^/]+\/media\/uploads\/chat\/[0-9a-f-]{36}\.jpg$/);
    expect(Object.keys(signed.headers)).toEqual(['x-upload-token']);
    const put = await upload(signed.imageURL, jpeg, { ...signed.headers, 'content-type': 'image/jpeg' });
    expect(put.statusCode).toBe(200);
    // The same address, token and bytes again: the first PUT used the token up, so this one is
    // forbidden.
    const again = await upload(signed.imageURL, jpeg, { ...signed.headers, 'content-type': 'image/jpeg' });
    expect(again.statusCode).toBe(403);
    // The picture is fetched without any headers, so serving it needs neither the session nor the
    // upload token.
    const served = await app.inject({ method: 'GET', url: new URL(signed.imageURL).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload.equals(jpeg)).toBe(true);
    const recorded = ((await app.inject({ method: 'GET', url: '/__test/uploads' })).json() as Json).uploads;
    // The refused PUT is recorded too, in order of arrival. Neither PUT carried an `authorization`
    // header, as the upload token stands in for the session.
    expect(recorded.map((entry: Json) => entry.status)).toEqual([200, 403]);
    expect(recorded[0].headers.authorization).toBeUndefined();
  });

  it('records each PUT with the conversation it was presigned for, and lists one conversation apart', async () => {
    const uploadTo = async (conversationId: string) => {
      const signed = (await presign(conversationId)).json() as { imageURL: string; headers: Json };
      await upload(signed.imageURL, jpeg, { ...signed.headers, 'content-type': 'image/jpeg' });
    };
    await uploadTo(mira!.id);
    await uploadTo(theo!.id);
    // This address was never presigned, so its record has no conversation: `null` with status 403.
    // The host is irrelevant, since `upload` keeps the path alone.
    await upload('http://x/media/uploads/chat/not-an-upload.jpg', jpeg, { 'content-type': 'image/jpeg' });
    const listed = async (query: string) =>
      ((await app.inject({ method: 'GET', url: `/__test/uploads${query}` })).json() as Json).uploads.map(
        (entry: Json) => [entry.conversationId, entry.status],
      );
    expect(await listed('')).toEqual([
      [mira!.id, 200],
      [theo!.id, 200],
      [null, 403],
    ]);
    // The filter leaves out both the other conversation and the record without one.
    expect(await listed(`?conversationId=${theo!.id}`)).toEqual([[theo!.id, 200]]);
  });

  // In the headers column `null` stands for the signed headers, while `{}` really means none. The
  // last three rows therefore carry a valid token and fail on type, content or size. The last body
  // is the ten JPEG bytes plus `MAX_UPLOAD_BYTES` zeros, ten bytes over the limit.
  it.each([
    ['no token', {}, 'image/jpeg', jpeg, 403],
    ['a wrong token', { 'x-upload-token': 'nope' }, 'image/jpeg', jpeg, 403],
    ['a PNG type', null, 'image/png', jpeg, 415],
    ['bytes that are no JPEG', null, 'image/jpeg', Buffer.from('not a picture'), 400],
    ['over 10 MB', null, 'image/jpeg', Buffer.concat([jpeg, Buffer.alloc(MAX_UPLOAD_BYTES)]), 413],
  ])('refuses an upload with %s', async (_name, headers, type, body, status) => {
    const signed = await signedUrl();
    // `??` falls back on `null` but not on `{}`, which is what keeps the row without a token free
    // of one.
    const answer = await upload(signed.imageURL, body, {
      ...(headers ?? signed.headers),
      'content-type': type,
    });
    expect(answer.statusCode).toBe(status);
  });

  // The second row names a real conversation, so that the missing session is the one reason for
  // its refusal.
  it.each([
    ['an unknown conversation', 'ffffffffffffffffffffffff', asDemo, 404],
    ['no session', mira!.id, appHeaders, 401],
  ])('refuses to presign for %s', async (_name, id, headers, status) => {
    expect((await presign(id, headers)).statusCode).toBe(status);
  });

  it('takes an IMAGE send only with a picture uploaded for that conversation', async () => {
    const signed = await signedUrl();
    await upload(signed.imageURL, jpeg, { ...signed.headers, 'content-type': 'image/jpeg' });
    // The picture was presigned for the first conversation, so the second must refuse it although
    // both belong to the same user. The later send to the right conversation still works, so a
    // refused send doesn't spend the picture.
    const elsewhere = await send(theo!.id, { type: 'IMAGE', images: [signed.imageURL] });
    expect(elsewhere.statusCode).toBe(400);
    const foreign = await send(mira!.id, { type: 'IMAGE', images: ['https://example.com/a.jpg'] });
    expect(foreign.statusCode).toBe(400);
    const sent = (await send(mira!.id, { type: 'IMAGE', images: [signed.imageURL] })).json() as Json;
    // The answer mixes the user's stored message with the character's reply, so the sender picks
    // out the right one.
    const mine = sent.messages.find((m: Json) => m.sender === 'Customer');
    expect(mine.content.images[0].url).toBe(signed.imageURL);
  });

  it('deletes and reports a photo and a video of the character, kept in the history; 404 for others', async () => {
    // Asking for a photo makes the character's reply carry an IMAGE message, which gives the test
    // something to mark.
    const photoReply = (await send(mira!.id, { type: 'TEXT', text: 'send me a photo' })).json() as Json;
    const photo = photoReply.messages.find((m: Json) => m.content.type === 'IMAGE');
    const imageId = photo.content.images[0].id;
    const put = (path: string) =>
      app.inject({ method: 'PUT', url: `/api/v10/conversations/${path}`, headers: asDemo, payload: {} });
    const reported = (await put(`photo/${imageId}/report`)).json() as Json;
    expect(reported).toMatchObject({
      id: imageId,
      messageId: photo.id,
      reported: true,
      deleted: false,
      type: 'COLD',
    });
    // Deleting comes after reporting and must leave the earlier mark in place, so both flags are
    // true here.
    const deleted = (await put(`photo/${imageId}/delete`)).json() as Json;
    expect(deleted).toMatchObject({ reported: true, deleted: true });
    const history = (
      await app.inject({
        method: 'POST',
        url: '/api/v10/conversations/history',
        headers: asDemo,
        payload: { conversationId: mira!.id, limit: 50 },
      })
    ).json() as Json;
    // The message stays in the history with its image flagged, so a client can still show that
    // something was there.
    const stored = history.messages.find((m: Json) => m.id === photo.id);
    expect(stored.content.images[0]).toMatchObject({ deleted: true, reported: true });
    // The character's private media leave it out from then on.
    const privateMedia = (
      await app.inject({
        method: 'GET',
        url: `/api/v10/characters/${mira!.characterId}/media/private`,
        headers: asDemo,
      })
    ).json() as Json;
    expect(privateMedia.media.map((item: Json) => item.id)).not.toContain(imageId);

    const videoReply = (await send(mira!.id, { type: 'TEXT', text: 'send me a video' })).json() as Json;
    const video = videoReply.messages.find((m: Json) => m.content.type === 'VIDEO');
    const answer = (await put(`video/${video.content.video.id}/report`)).json() as Json;
    expect(answer).toMatchObject({
      messageId: video.id,
      sceneId: 'scene-hello',
      reported: true,
      deleted: false,
    });
    expect(answer.url).toMatch(/^http.*chat-clip\.webm$/);

    // `imageId` is a real id, but of a photo. Under `video` it must read as unknown, because the
    // kind is part of the lookup.
    expect((await put(`video/${imageId}/delete`)).statusCode).toBe(404);
    expect((await put('photo/ffffffff/delete')).statusCode).toBe(404);
  });

  it('lists the catalogue: three categories, one empty, a gift without category, integer prices', async () => {
    const catalogue = (
      await app.inject({ method: 'GET', url: '/api/v10/monetization/gifts', headers: asDemo })
    ).json() as Json;
    expect(catalogue.categories).toHaveLength(3);
    // Collects the category ids the gifts use. The gift without a category adds `null`, which
    // matches no category, so the filter below leaves just the one that no gift points to.
    const used = new Set(catalogue.gifts.map((gift: Json) => gift.categoryId));
    expect(catalogue.categories.filter((c: Json) => !used.has(c.id))).toHaveLength(1);
    expect(catalogue.gifts.filter((gift: Json) => gift.categoryId === null)).toHaveLength(1);
    expect(catalogue.gifts.every((gift: Json) => Number.isInteger(gift.price))).toBe(true);
    const picture = await app.inject({ method: 'GET', url: new URL(catalogue.gifts[0].imageUrl).pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('stores a GIFT send with its whole gift, thanks for it, and counts sent gifts first sent first', async () => {
    // An unknown gift is refused with 400, as a fault in the message's content, and not with 404.
    expect((await send(mira!.id, { type: 'GIFT', giftId: 'gift-unknown' })).statusCode).toBe(400);
    const sent = (await send(mira!.id, { type: 'GIFT', giftId: 'gift-cake' })).json() as Json;
    const mine = sent.messages.find((m: Json) => m.sender === 'Customer');
    expect(mine.content.gift).toMatchObject({ id: 'gift-cake', name: 'Cake', categoryId: 'sweet' });
    expect(mine.content.gift.imageUrl).toMatch(/\/media\/gifts\/gift-cake\.svg$/);
    // The gift is named 'Cake', but the thanks are checked for the lower-case word.
    expect(sent.messages.find((m: Json) => m.sender === 'Robot').content.text).toContain('cake');
    await send(mira!.id, { type: 'GIFT', giftId: 'gift-rose' });
    await send(mira!.id, { type: 'GIFT', giftId: 'gift-cake' });
    const counted = (
      await app.inject({
        method: 'GET',
        url: `/api/v10/characters/${mira!.characterId}/sent-gifts`,
        headers: asDemo,
      })
    ).json() as Json;
    // Cake, rose and cake were sent, so the answer groups them into two entries with counts 2 and
    // 1 rather than listing three.
    expect(counted.gifts.map((entry: Json) => [entry.gift.id, entry.count])).toEqual([
      ['gift-cake', 2],
      ['gift-rose', 1],
    ]);
  });
});
