/*
 * Fixes the shape of the stream address: its path, the order of its keys and the encoding of the
 * password.
 */
import { radioStreamUrl } from './radioTrack';

/**
 * The first "?" starts the query, since one inside the password is encoded as %3F.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

describe('radio stream address', () => {
  it('asks the host for /stream with the keys stream, sp, u, p, channel in that order', () => {
    const url = radioStreamUrl('https://stream.example/', 'Secret12');
    expect(url).toBe(
      'https://stream.example/stream?stream=ao96&sp=zeltas&u=zeltas&p=Secret12&channel=zeltas-radio',
    );
  });

  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['x y#z', 'x%20y%23z'],
    ['100%?/+', '100%25%3F%2F%2B'],
  ])('encodes the password %p, so it stays one value of its own key', (password, encoded) => {
    const url = radioStreamUrl('https://stream.example', password);
    expect(queryOf(url)).toBe(`stream=ao96&sp=zeltas&u=zeltas&p=${encoded}&channel=zeltas-radio`);
    // Parsing the address back proves the round trip: "a%26b%3Dc" reads as "a&b=c" again, without
    // a sixth key.
    const params = new URL(url).searchParams;
    expect([...params.keys()]).toEqual(['stream', 'sp', 'u', 'p', 'channel']);
    expect(params.get('p')).toBe(password);
  });
});
