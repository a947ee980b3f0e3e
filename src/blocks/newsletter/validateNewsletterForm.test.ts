/*
 * Pins down the rules of validateNewsletterForm and, above all, their order. Rejected entries are
 * compared with the full message text, so a change in the translations fails these tests too. The
 * last test mocks NetInfo's fetch to show that the network is asked only once the entries
 * themselves have passed.
 */
import '@/testing/flavour.dravikHr';

import NetInfo from '@react-native-community/netinfo';

import { validateNewsletterForm } from './validateNewsletterForm';

const MANDATORY = 'Email je obavezan.';
const TOO_LONG = 'Ime ne smije imati više od 100 znakova.';
const SPECIAL = 'Ime ne smije sadržavati specijalne znakove.';
const INVALID = 'Unesite ispravnu email adresu.';
const OFFLINE = 'Nema internet veze';

/**
 * Valid despite the full stop and plus sign before the at sign, so a case using it can fail only
 * on its name or on what is appended.
 */
const ok = 'ana.kovac+novosti@dravik.hr';

describe('validateNewsletterForm', () => {
  // Rows with two faults fix the precedence: 'Ana!' with 'nije-adresa' must give the name's
  // message, not the e-mail's.
  it.each([
    ['an empty e-mail wins over a too long name', 'a'.repeat(101), '', MANDATORY],
    ['a name of 101 characters', 'a'.repeat(101), ok, TOO_LONG],
    ['a name of 101 characters wins over special characters', `${'a'.repeat(100)}!`, ok, TOO_LONG],
    ['an apostrophe in the name', "O'Brien", ok, SPECIAL],
    ['a full stop in the name', 'Ana K.', ok, SPECIAL],
    ['a special name wins over a bad e-mail', 'Ana!', 'nije-adresa', SPECIAL],
    ['no full stop after the at sign', 'Ana', 'ana@dravik', INVALID],
    ['a one-letter ending', 'Ana', 'ana@dravik.h', INVALID],
    ['a digit in the ending', 'Ana', 'ana@dravik.h1', INVALID],
    ['a space inside', 'Ana', 'ana kovac@dravik.hr', INVALID],
    ['a trailing space', 'Ana', `${ok} `, INVALID],
    ['a line break at the end', 'Ana', `${ok}\n`, INVALID],
  ])('rejects %s', async (_case, name, email, error) => {
    await expect(validateNewsletterForm(name, email)).resolves.toEqual({ success: false, error });
  });

  it.each([
    ['a name of exactly 100 characters', 'a'.repeat(100)],
    [
      'a name with a hyphen, an underscore, a digit and letters of any alphabet',
      'Ana-Marija_2 Đurđević Жана',
    ],
    ['an empty name', ''],
  ])('accepts %s', async (_case, name) => {
    await expect(validateNewsletterForm(name, ok)).resolves.toEqual({ success: true });
  });

  it('asks the network state last and rejects a valid form while offline', async () => {
    const fetchState = jest.mocked(NetInfo.fetch);
    // The accepted cases above reach the network check, so their calls must be forgotten before
    // counting.
    fetchState.mockClear();
    await validateNewsletterForm('Ana', 'ana@dravik');
    expect(fetchState).not.toHaveBeenCalled();

    // Applies to the next fetch only, which is the one made for the valid entries below.
    fetchState.mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await expect(validateNewsletterForm('Ana', ok)).resolves.toEqual({ success: false, error: OFFLINE });
  });
});
