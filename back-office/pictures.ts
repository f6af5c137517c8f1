import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_BRAND } from '../src/environments/demo-brand.ts';

interface StoredPicture {
  type: string;
  body: Buffer;
}

const DIRECTORY = join(import.meta.dirname, 'pictures');
const DRAWINGS = readdirSync(DIRECTORY).map((file): [string, StoredPicture] => [
  `/pictures/${file}`,
  { type: 'image/webp', body: readFileSync(join(DIRECTORY, file)) },
]);

export function pictureAddress(name: string): string {
  return `${DEMO_BRAND.apiBase}pictures/${name}.webp`;
}

/** Pictures by path, all in memory: no text from a client ever reaches the file system. */
export class Pictures {
  private readonly byPath = new Map(DRAWINGS);

  find(path: string): StoredPicture | undefined {
    return this.byPath.get(path);
  }

  /** Keeps an upload and gives its address. */
  async add(file: File): Promise<string> {
    const path = `/uploads/${randomUUID()}.jpg`;
    this.byPath.set(path, { type: 'image/jpeg', body: Buffer.from(await file.arrayBuffer()) });
    return new URL(path, DEMO_BRAND.apiBase).href;
  }
}
