/** The share that has been sent, from 0 to 1 in steps of 0.01. */
export function uploadProgress(sent: number, total: number): number {
  return total > 0 ? Math.round((100 * sent) / total) / 100 : 0;
}
