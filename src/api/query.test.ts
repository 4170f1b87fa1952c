/*
 * Pins the exact query text, since the order of keys, the list indexes and the escaping all reach
 * the backend as written. One table drives encodeQuery from a record to its expected string; the
 * withQuery cases then check the joining with a path prefix.
 */
import { encodeQuery, withQuery } from './query';

describe('encodeQuery', () => {
  // Only the label fills the test title. Escapes are per UTF-8 byte: é becomes %C3%A9 and 你
  // becomes %E4%BD%A0. The characters !*'() are escaped too, although encodeURIComponent would
  // leave them bare.
  it.each<[string, object, string]>([
    ['nothing for an empty record', {}, ''],
    ['pairs in record order', { q: 'kek', tag_limit: 10000 }, 'q=kek&tag_limit=10000'],
    ['a blank as %20, never "+"', { tag: 'nasi lemak' }, 'tag=nasi%20lemak'],
    ['null as "key="', { q: null, tag: 'a' }, 'q=&tag=a'],
    ['nothing for an absent value', { q: undefined, tag: 'a' }, 'tag=a'],
    [
      'indexed lists with encoded brackets',
      { types: ['region', 'state'] },
      'types%5B0%5D=region&types%5B1%5D=state',
    ],
    ['nothing for an empty list', { types: [], q: 'x' }, 'q=x'],
    [
      'records inside lists field by field, every key as received',
      { areas: [{ id: 3, name: 'Shah Alam', parent_id: 14 }] },
      'areas%5B0%5D%5Bid%5D=3&areas%5B0%5D%5Bname%5D=Shah%20Alam&areas%5B0%5D%5Bparent_id%5D=14',
    ],
    ['a nested record', { filter: { state: 'Perak' } }, 'filter%5Bstate%5D=Perak'],
    [
      'only A-Z a-z 0-9 - . _ ~ left as they are',
      { q: "aZ09-._~!*'()&=+/?#,;:@$" },
      'q=aZ09-._~%21%2A%27%28%29%26%3D%2B%2F%3F%23%2C%3B%3A%40%24',
    ],
    ['UTF-8 with upper-case hex', { q: 'kuih é 你' }, 'q=kuih%20%C3%A9%20%E4%BD%A0'],
    ['keys encoded too', { 'a b': 1 }, 'a%20b=1'],
  ])('gives %s', (_, record, expected) => {
    expect(encodeQuery(record)).toBe(expected);
  });
});

describe('withQuery', () => {
  it('keeps the bare prefix when there is nothing to encode', () => {
    // An omitted record falls back to {} in encodeQuery, so both calls append an empty string.
    expect(withQuery('services?')).toBe('services?');
    expect(withQuery('services?', {})).toBe('services?');
  });

  it('builds the lookup queries the backend expects', () => {
    expect(withQuery('lookup/location-areas?', { types: ['any'], q: 'Petaling Jaya' })).toBe(
      'lookup/location-areas?types%5B0%5D=any&q=Petaling%20Jaya',
    );
  });
});
