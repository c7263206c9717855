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

/**
 * The rows of the table in the README's section `name`, by their first cell, cells trimmed; none
 * when the section is missing or its table has other headings.
 */
export function sectionRows(readme: string, name: string, headings: readonly string[]): Map<string, string[]> {
  const begin = readme.indexOf(`<!-- ${name}:begin -->`);
  const end = readme.indexOf(`<!-- ${name}:end -->`);
  const rows = new Map<string, string[]>();
  if (begin < 0 || end < begin) return rows;
  const lines = readme
    .slice(begin, end)
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .slice(1, line.trimEnd().endsWith('|') ? line.trimEnd().length - 1 : undefined)
        .split('|')
        .map((cell) => cell.trim()),
    );
  const [head, , ...body] = lines;
  if (!head || head.join('|') !== headings.join('|')) return rows;
  for (const cells of body) if (cells[0]) rows.set(cells[0], cells);
  return rows;
}

/** The README's text. */
export async function readReadme(): Promise<string> {
  return readFile(README, 'utf8');
}

/** Places a generated section in the README and writes it in the tree's Prettier style, so that `npm run lint` passes on it. */
export async function writeReadmeSection(name: string, section: string): Promise<void> {
  const placed = placeSection(await readFile(README, 'utf8'), name, section);
  const options = (await resolveConfig(README)) ?? {};
  await writeFile(README, await format(placed, { ...options, filepath: README }));
  console.log(`\nWrote the ${name} table into ${README}`);
}
