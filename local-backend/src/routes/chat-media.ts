/*
 * Issues upload addresses for pictures the user wants to send, and marks photos and videos from
 * the character as deleted or reported. Presigning checks that the conversation is the caller's
 * and then asks the shared `context.uploads` for a path and a token. The four marking routes come
 * from two nested loops and share one handler: find the item among the caller's media, mark it,
 * and answer its new state in the form of its kind.
 */
import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { absoluteMediaUrl } from '../dto/feed-character-dto';
import { requireClientHeaders } from '../http/client-headers';
import { UPLOAD_TOKEN_HEADER } from '../media/chat-upload-store';
import { isMediaId } from '../media/media-paths';
import { ChatMediaStore } from '../store/chat-media-store';
import { ConversationStore } from '../store/conversation-store';

function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ error: 'NOT_FOUND', message: `No such ${what}` });
}

/**
 * The image types passed on to the client. A stored type outside this set, or none, is answered as
 * 'UNDEFINED'.
 */
const imageTypes = new Set(['COLD', 'HOT', 'NSFW', 'UNDEFINED']);

/**
 * Chat media: the presigned address of a picture the user sends, and deleting or reporting a
 * photo or a video the character sent (kept in the history). The caller's own conversations only.
 */
export const chatMediaRoutes: RouteFamily = (router, context) => {
  const conversations = new ConversationStore(context.db);
  const media = new ChatMediaStore(context.db);
  const guarded = { onRequest: requireClientHeaders };

  router.post('/conversations/chat/presign-image-url', guarded, async (request, reply) => {
    // The cast checks nothing at run time: `?.` covers a null body, and the `typeof` test below
    // covers a key that is missing or no string.
    const conversationId = (request.body as Record<string, unknown> | null)?.conversationId;
    if (typeof conversationId !== 'string' || conversationId === '') {
      return reply.code(400).send({ error: 'BAD_REQUEST', message: 'conversationId is required' });
    }
    const clientId = request.session!.clientId;
    if (!isMediaId(conversationId) || !conversations.findOwned(conversationId, clientId)) {
      return notFound(reply, 'conversation');
    }
    // The upload is issued for this client and conversation together, which lets a later send tell
    // whose picture it is and where it belongs.
    const issued = context.uploads.issue(clientId, conversationId);
    return {
      imageURL: `${context.originOf(request)}${issued.path}`,
      headers: { [UPLOAD_TOKEN_HEADER]: issued.token },
    };
  });

  for (const kind of ['photo', 'video'] as const) {
    for (const action of ['delete', 'report'] as const) {
      router.put<{ Params: { id: string } }>(
        `/conversations/${kind}/:id/${action}`,
        guarded,
        async (request, reply) => {
          const { id } = request.params;
          // `kind` takes part in the lookup, so a photo's id under `/video/` finds nothing and
          // answers 404.
          const found = isMediaId(id) ? media.findOwned(request.session!.clientId, kind, id) : null;
          if (!found) return notFound(reply, kind);
          // The answer is built from the item `mark` returns, so it already shows the new flag
          // beside an earlier one.
          const item = media.mark(found, kind, id, action === 'delete' ? 'deleted' : 'reported');
          const origin = context.originOf(request);
          if (kind === 'photo') {
            // Comparing with `true` turns a flag that was never set into `false`, so the client
            // gets a boolean either way.
            return {
              url: absoluteMediaUrl(origin, item.url),
              reported: item.reported === true,
              deleted: item.deleted === true,
              custom: item.custom === true,
              id,
              messageId: found.messageId,
              type: imageTypes.has(item.type as string) ? item.type : 'UNDEFINED',
            };
          }
          return {
            messageId: found.messageId,
            id,
            url: absoluteMediaUrl(origin, item.url),
            previewUrl: absoluteMediaUrl(origin, item.previewUrl),
            sceneId: item.sceneId ?? '',
            reported: item.reported === true,
            deleted: item.deleted === true,
          };
        },
      );
    }
  }
};
