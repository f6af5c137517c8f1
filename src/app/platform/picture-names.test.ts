/*
 * Checks the cache name derived from each address, and whether that name is accepted as a file
 * name.
 */
import { expect, it } from 'vitest';
import { isSafeFilename, retriveFilename } from './picture-names';

// The query counts in the search for "sf": `/a/b.jpg?sf=1` gets its folder as prefix, though the
// query itself is cut off.
it.each([
  ['/users/7/photo.jpg?v=2', 'photo.jpg', true],
  ['/team/45/sf12.jpg', '45_sf12.jpg', true],
  ['/a/b.jpg?sf=1', 'a_b.jpg', true],
  ['/a/my%20photo..jpg', 'my%20photo..jpg', true],
  ['/users/7/', '', false],
  ['/users/..?x', '..', false],
  ['/users/%2E%2e', '%2E%2e', false],
  ['/users/..%2Fdatabase', '..%2Fdatabase', false],
  ['/users/..\\database', '..\\database', false],
])('%s gives the name "%s"; safe: %s', (path, name, safe) => {
  expect(retriveFilename(`https://example.com${path}`)).toBe(name);
  expect(isSafeFilename(name)).toBe(safe);
});
