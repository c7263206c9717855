import { createHash, randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { GeneratedFile, GeneratedUnit, ReviewEntry } from './GeneratedUnit.ts';

interface Manifest {
  files: string[];
  reviewFiles: string[];
  review: ReviewEntry;
}

/** Finished units stored by the hash of everything that made them, so an unchanged recipe is never drawn again. */
export class RecipeCache {
  constructor(readonly dir: string) {}

  static hash(parts: (string | Buffer)[]): string {
    const h = createHash('sha256');
    for (const p of parts) {
      h.update(String(p.length));
      h.update(p);
    }
    return h.digest('hex');
  }

  async get(key: string): Promise<GeneratedUnit | null> {
    const unitDir = join(this.dir, key);
    const manifestPath = join(unitDir, 'manifest.json');
    if (!existsSync(manifestPath)) return null;
    try {
      const manifest = JSON.parse(await readFile(manifestPath, 'utf8')) as Manifest;
      const read = async (folder: string, paths: string[]): Promise<GeneratedFile[]> =>
        Promise.all(paths.map(async (path) => ({ path, bytes: await readFile(join(unitDir, folder, path)) })));
      return {
        files: await read('files', manifest.files),
        reviewFiles: await read('review', manifest.reviewFiles),
        review: manifest.review,
      };
    } catch {
      // A damaged entry is simply drawn again.
      return null;
    }
  }

  async put(key: string, unit: GeneratedUnit): Promise<void> {
    const unitDir = join(this.dir, key);
    // Test workers may be threads of one process that draw the same unit at once.
    const staging = `${unitDir}.tmp-${process.pid}-${randomUUID()}`;
    await rm(staging, { recursive: true, force: true });
    const write = async (folder: string, files: GeneratedFile[]): Promise<void> => {
      for (const f of files) {
        const target = join(staging, folder, f.path);
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, f.bytes);
      }
    };
    await write('files', unit.files);
    await write('review', unit.reviewFiles);
    const manifest: Manifest = {
      files: unit.files.map((f) => f.path),
      reviewFiles: unit.reviewFiles.map((f) => f.path),
      review: unit.review,
    };
    await writeFile(join(staging, 'manifest.json'), JSON.stringify(manifest));
    await rm(unitDir, { recursive: true, force: true });
    try {
      await rename(staging, unitDir);
    } catch (failure) {
      // Another worker stored the same unit in between: its copy holds the same bytes.
      await rm(staging, { recursive: true, force: true });
      if (!existsSync(join(unitDir, 'manifest.json'))) throw failure;
    }
  }
}
