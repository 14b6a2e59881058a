/*
 * Serves the gift catalogue and, for one character, a tally of the gifts the session's client has
 * sent. There is no separate record of sent gifts: the tally is computed from the stored messages
 * on each call. Both routes describe a gift through giftWire, so it has the same shape in either
 * answer.
 */
import type { RouteFamily } from '../backend-context';
import { catalogueGifts, findCatalogueGift, giftCategories, giftWire } from '../gifts/gift-catalogue';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';

/**
 * The gift catalogue and the gifts the user sent a character (counted from the user's GIFT
 * messages in conversations with that character, the first sent first).
 */
export const giftRoutes: RouteFamily = (router, context) => {
  const guarded = { onRequest: requireClientHeaders };

  router.get('/monetization/gifts', guarded, async (request) => {
    const origin = context.originOf(request);
    return {
      categories: giftCategories.map((category) => ({ ...category })),
      gifts: catalogueGifts.map((gift) => giftWire(gift, origin)),
    };
  });

  router.get<{ Params: { id: string } }>('/characters/:id/sent-gifts', guarded, async (request, reply) => {
    const { id } = request.params;
    if (!isMediaId(id) || !context.characters.findById(id)) {
      return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such character' });
    }
    // Grouping by gift id gives one row per gift, and the smallest seq in the group fixes its
    // place. If gift A was sent at seq 3 and 9 and gift B at 5, the rows are A with count 2, then
    // B with count 1. The join spans all the client's conversations with the character.
    const rows = context.db
      .prepare(
        `SELECT json_extract(m.content_json, '$.giftId') AS gift_id, COUNT(*) AS count, MIN(m.seq) AS first
           FROM conversation_messages m JOIN conversations c ON c.id = m.conversation_id
          WHERE c.client_id = ? AND c.character_id = ? AND m.sender = 'Customer'
            AND json_extract(m.content_json, '$.type') = 'GIFT'
          GROUP BY gift_id ORDER BY first`,
      )
      .all(request.session!.clientId, id) as { gift_id: string; count: number }[];
    const origin = context.originOf(request);
    return {
      gifts: rows.flatMap((row) => {
        // Messages may name a gift the catalogue does not hold. Returning an empty array drops
        // that row, so the answer can list fewer gifts than the query found.
        const gift = findCatalogueGift(row.gift_id);
        return gift ? [{ gift: giftWire(gift, origin), count: row.count }] : [];
      }),
    };
  });
};
