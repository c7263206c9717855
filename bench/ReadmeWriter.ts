import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';

const README = resolve(import.meta.dirname, '..', 'README.md');

/** The README's text with `section` between its `<!-- name:begin -->` and `<!-- name:end -->` markers. */
export function placeSection(readme: string, name: string, section: string): string {
  const begin = `<!-- ${name}:begin -->`;
  const end = `<!-- ${name}:end -->`;
  const from = readme.indexOf(begin);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README.md needs the markers ${begin} and ${end}, in that order`);
  return `${readme.slice(0, from + begin.length)}\n${section}\n${readme.slice(to)}`;
}

/** Places a generated section in the README and writes it in the tree's Prettier style, so that `npm run lint` passes on it. */
export async function writeReadmeSection(name: string, section: string): Promise<void> {
  const placed = placeSection(await readFile(README, 'utf8'), name, section);
  const options = (await resolveConfig(README)) ?? {};
  await writeFile(README, await format(placed, { ...options, filepath: README }));
  console.log(`\nWrote the ${name} table into ${README}`);
}
