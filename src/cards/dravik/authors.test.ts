import { getFirstAuthorOrDefault, isAuthorAvailable } from './authors';

const ana = { id: 4, fullName: 'Ana Kovač', slug: 'ana-kovac', image: 'https://img.example/ana.jpg' };

describe('author helpers', () => {
  it.each([
    ['the first of several', [ana, { id: 5, fullName: 'Ivo' }], ana],
    ['an empty author for an empty list', [], { id: 0, fullName: '', slug: '', image: '' }],
    ['an empty author for no list', undefined, { id: 0, fullName: '', slug: '', image: '' }],
    ['an empty author for a text', 'Ana Kovač', { id: 0, fullName: '', slug: '', image: '' }],
  ])('getFirstAuthorOrDefault gives %s', (_case, authors, expected) => {
    expect(getFirstAuthorOrDefault(authors)).toEqual(expected);
  });

  it.each([
    [[ana], true],
    [[{ ...ana, fullName: '' }], false],
    [[{ ...ana, fullName: undefined }], false],
    [[{ ...ana, id: 0 }], false],
    [[{ ...ana, id: '' }], false],
    [[{ ...ana, id: '12' }], true],
    [[null], false],
    [undefined, false],
  ])('isAuthorAvailable(%j) is %p', (authors, expected) => {
    expect(isAuthorAvailable(authors)).toBe(expected);
  });
});
