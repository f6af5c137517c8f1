/*
 * Covers rounding to hundredths, a full bar and a total of zero.
 */
import { expect, it } from 'vitest';
import { uploadProgress } from './upload-progress';

it.each([
  [1, 8, 0.13],
  [1, 3, 0.33],
  [3, 3, 1],
  [5, 0, 0],
])('%i of %i bytes fill %f of the bar', (sent, total, share) => {
  expect(uploadProgress(sent, total)).toBe(share);
});
