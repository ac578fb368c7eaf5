import { md5 } from './md5';

describe('md5', () => {
  it.each<[string, string]>([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    // Catches a digest over UTF-16 code units instead of UTF-8 bytes.
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    // A character outside the basic plane: four UTF-8 bytes from a surrogate pair.
    ['\u{1F600}', '2a02eac39d716a70ecf37579185927b6'],
  ])('%p → %s', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });
});
