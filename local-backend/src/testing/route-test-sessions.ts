import type { FastifyInstance } from 'fastify';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';

/** The headers every app request carries. */
export const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
/** An app request of the demo user. */
export const asDemo = { ...appHeaders, authorization: `Bearer ${DEMO_SESSION_TOKEN}` };

/** Signs up a second guest and answers the headers of its requests. */
export async function otherUserHeaders(
  app: FastifyInstance,
  clientId = '0f3c1b7e-1a2b-4c3d-8e9f-a0b1c2d3e4f5',
): Promise<Record<string, string>> {
  const signUp = await app.inject({
    method: 'POST',
    url: '/api/v10/users/sign-up',
    headers: appHeaders,
    payload: { clientId, credentials: { type: 'GUEST' } },
  });
  return { ...appHeaders, authorization: `Bearer ${signUp.json().token}` };
}
