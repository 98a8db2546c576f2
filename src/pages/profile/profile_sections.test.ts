/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { AccountType, type User } from '@/network/model/user';
import { user as creditUser } from '@/widgets/testing/test_fixtures';
import { setEnglishTexts, en } from '@/widgets/testing/test_utils';
import { contactMailAddress, contactMailBody } from './profile_actions';
import { sectionsFor, setProfilePageSections } from './profile_sections';

// Jest hoists this call above the imports, so the factory has to load its mock with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

beforeAll(() => {
  // The texts must be set first, because building the lists copies the titles out of the current
  // localisation.
  setEnglishTexts();
  setProfilePageSections();
});

function user(accountType: AccountType, name: string | null): User {
  return creditUser(0).copyWith({ accountType, name });
}

/**
 * Each group becomes a list of `title:appearance` strings, so one comparison covers the grouping,
 * the order and the look of the rows.
 */
const titles = (u: User | null) => sectionsFor(u).map((s) => s.items.map((i) => `${i.title}:${i.appearance}`));

const general = [
  ['Edit Personal Details:normal'],
  ['Chat Language:normal', 'App Language:normal'],
  ['Send Feedback:normal', 'Rate Us:normal', 'Contact Us:normal', 'Privacy Policy:normal', 'Terms of Use:normal'],
];

describe('sectionsFor', () => {
  // A guest account and a missing user must give the same groups. The last row shows that the
  // account type decides, not the name: a Google user whose name is null still gets the account
  // and logout groups.
  it.each<[string, User | null, string[][]]>([
    ['a guest', user(AccountType.guest, null), [['Sign Up / Log In:background'], ...general]],
    ['no user', null, [['Sign Up / Log In:background'], ...general]],
    [
      'an e-mail user',
      user(AccountType.email, 'Ada'),
      [...general, ['Delete All Chats:normal', 'Delete Account:redText'], ['Logout:redText']],
    ],
    [
      'a user without a name',
      user(AccountType.google, null),
      [...general, ['Delete All Chats:normal', 'Delete Account:redText'], ['Logout:redText']],
    ],
  ])('%s', (_, u, expected) => {
    expect(titles(u)).toEqual(expected);
  });

  it('uses the texts current when the lists were built', () => {
    expect(sectionsFor(null)[0].items[0].title).toBe(en.signUpLogIn);
  });
});

describe('the contact mail', () => {
  // A missing id is written out as the word "null", so the line stays in the body.
  it.each<[string, number | null, string]>([
    ['with a user', 42, '\nUser ID: 42\nVersion: 1.2.3\nPlatform: android\n\n'],
    ['without a user', null, '\nUser ID: null\nVersion: 1.2.3\nPlatform: android\n\n'],
  ])('body %s', (_, id, body) => {
    expect(contactMailBody(id, '1.2.3', 'android')).toBe(body);
  });

  it('percent-encodes subject and body and keeps one recipient', () => {
    // Left raw, `&` would start another parameter, `#` would end the query and `%` would read as
    // an escape. Parsing the address again proves that both texts survive the round trip.
    const address = contactMailAddress('help@zorvy.test', 'Zorvy Support & Feedback', 'a=b&c\n?#%');
    expect(address).toBe('mailto:help@zorvy.test?subject=Zorvy%20Support%20%26%20Feedback&body=a%3Db%26c%0A%3F%23%25');
    const url = new URL(address);
    expect(url.searchParams.get('subject')).toBe('Zorvy Support & Feedback');
    expect(url.searchParams.get('body')).toBe('a=b&c\n?#%');
  });

  it('encodes a recipient that would break the address', () => {
    // A raw `?` in the recipient would start the query too early; the `@` stays readable.
    expect(contactMailAddress('a?b@x.test', 's', 'b')).toBe('mailto:a%3Fb@x.test?subject=s&body=b');
  });
});
