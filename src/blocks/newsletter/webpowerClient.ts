import { BUILD_SETTINGS } from '@/config/buildSettings';
import { fetchJson } from '@/foundation/request';
import { type BoundedResponse, fetchWithTimeout } from '@/platform/http';

// The mailing service's REST interface, reached through MAILING_API_BASE. The client-credentials
// token needs the account's client id and secret, which grant far more than a subscription: the app
// holds neither. A deployment points the base at a proxy that adds them to the token request.

/** The mailing campaign the app subscribes readers to. */
export const CAMPAIGN_ID = '27';

export type SubscribeBody = {
  mailingName: 'subscribe_confirm';
  contact: { email: string; lang: 'hr'; custom: [{ field: 'ime'; value: string }] };
};

/** The subscribe body for the entries as typed. */
export function subscribeBody(name: string, email: string): SubscribeBody {
  return {
    mailingName: 'subscribe_confirm',
    contact: { email, lang: 'hr', custom: [{ field: 'ime', value: name }] },
  };
}

// The subscribe answer may be plain text, so it takes the status check without the JSON parse.
function checkStatus(response: BoundedResponse): BoundedResponse {
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Mailing service answered ${response.status}`);
  }
  return response;
}

/** A fresh client-credentials token; the proxy behind the base authenticates the client. */
export async function fetchAccessToken(): Promise<string> {
  const body = await fetchJson(`${BUILD_SETTINGS.MAILING_API_BASE}/oauth2/token.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=client_credentials&scope=rest',
  });
  const token =
    typeof body === 'object' && body !== null ? (body as { access_token?: unknown }).access_token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('The token answer has no access token');
  return token;
}

/** Subscribes the contact to the campaign's list; every call asks for its own token first. */
export async function subscribeToWebpower(body: SubscribeBody): Promise<unknown> {
  const token = await fetchAccessToken();
  const response = checkStatus(
    await fetchWithTimeout(
      `${BUILD_SETTINGS.MAILING_API_BASE}/api/index.php/rest/${encodeURIComponent(CAMPAIGN_ID)}/contact/subscribe`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
    ),
  );
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
