/*
 * Exercises the mailing client against recorded fetch calls, checking both what is sent and in
 * which order. The fake server numbers its tokens, which lets a test tell which token a
 * subscription carried. Failures are checked by the list of addresses reached, showing whether the
 * client stopped before subscribing.
 */
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { recordFetchInEachTest } from '@/testing/recordingFetch';

import { fetchAccessToken, subscribeBody, subscribeToWebpower } from './webpowerClient';

const BASE = BUILD_SETTINGS.MAILING_API_BASE;
const TOKEN_URL = `${BASE}/oauth2/token.php`;
const SUBSCRIBE_URL = `${BASE}/api/index.php/rest/27/contact/subscribe`;

describe('mailing-service client', () => {
  let issued = 0;
  const server = recordFetchInEachTest(() => [
    { match: TOKEN_URL, answer: () => ({ body: { access_token: `token-${++issued}`, expires_in: 3600 } }) },
    { match: SUBSCRIBE_URL, answer: { body: { id: 1 } } },
  ]);
  // Restarts the numbering, so 'token-1' means the first token of the current test whatever ran
  // before it.
  beforeEach(() => {
    issued = 0;
  });

  it('asks for a token without any client credentials, then subscribes with it', async () => {
    await subscribeToWebpower(subscribeBody('Ana', ' Ana@Dravik.hr'));
    const [token, subscribe] = server.requests;

    expect(token).toMatchObject({
      url: TOKEN_URL,
      method: 'POST',
      body: 'grant_type=client_credentials&scope=rest',
    });
    // toEqual compares the whole header set, so an added authorization header would fail here,
    // which toMatchObject would let through.
    expect(token.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    expect(subscribe).toMatchObject({ url: SUBSCRIBE_URL, method: 'POST' });
    expect(subscribe.headers).toEqual({
      authorization: 'Bearer token-1',
      'content-type': 'application/json',
    });
    // The leading space and the capitals come back unchanged: subscribeBody neither trims nor
    // lowercases the address.
    expect(JSON.parse(String(subscribe.body))).toEqual({
      mailingName: 'subscribe_confirm',
      contact: { email: ' Ana@Dravik.hr', lang: 'hr', custom: [{ field: 'ime', value: 'Ana' }] },
    });
  });

  it('asks for a new token for every subscription', async () => {
    await subscribeToWebpower(subscribeBody('', 'a@b.hr'));
    await subscribeToWebpower(subscribeBody('', 'a@b.hr'));
    expect(server.urls()).toEqual([TOKEN_URL, SUBSCRIBE_URL, TOKEN_URL, SUBSCRIBE_URL]);
    // Index 3 is the second subscription, after token, subscribe, token; 'token-2' proves the
    // first token was not reused.
    expect(server.requests[3].headers.authorization).toBe('Bearer token-2');
  });

  it.each([
    ['a refused token', TOKEN_URL, { status: 401, body: { error: 'invalid_client' } }, [TOKEN_URL]],
    ['a token answer without a token', TOKEN_URL, { body: { token_type: 'Bearer' } }, [TOKEN_URL]],
    ['a failed connection', TOKEN_URL, { networkError: true }, [TOKEN_URL]],
    [
      'a refused subscription',
      SUBSCRIBE_URL,
      { status: 400, body: { message: 'bad' } },
      [TOKEN_URL, SUBSCRIBE_URL],
    ],
  ])('fails on %s', async (_case, url, answer, sent) => {
    server.answer(url, answer);
    await expect(subscribeToWebpower(subscribeBody('Ana', 'a@b.hr'))).rejects.toThrow();
    // A token failure must leave only the token address here, so no subscription went out without
    // a token.
    expect(server.urls()).toEqual(sent);
  });

  it('accepts a subscribe answer that is not JSON', async () => {
    server.answer(SUBSCRIBE_URL, { raw: 'OK' });
    await expect(subscribeToWebpower(subscribeBody('Ana', 'a@b.hr'))).resolves.toBe('OK');
    // The subscription above used up 'token-1', so a direct call receives the second one.
    await expect(fetchAccessToken()).resolves.toBe('token-2');
  });
});
