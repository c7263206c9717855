import { build } from 'vite';
import { pageStepConfig } from './recipes.ts';

/** Bundles one page step's module to script text. */
export type StepBundler = (entry: string) => Promise<string>;

/** A `<script data-inline="module.ts"></script>` placeholder of the page's source. */
const PLACEHOLDER = /<script data-inline="([\w.-]+\.ts)"><\/script>/g;

/** The page step's module bundled by the build's recipe. */
export const bundleStep: StepBundler = async (entry) => {
  const result = await build(pageStepConfig(entry));
  const outputs = Array.isArray(result) ? result : [result];
  const chunk = outputs.flatMap((output) => ('output' in output ? output.output : [])).find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`The page step ${entry} gave no script`);
  return chunk.code.trim();
};

/** The page with each placeholder replaced by its module's script, written into the page. */
export async function inlinePageSteps(html: string, bundle: StepBundler = bundleStep): Promise<string> {
  const entries = [...new Set([...html.matchAll(PLACEHOLDER)].map((match) => match[1]!))];
  const scripts = new Map<string, string>();
  for (const entry of entries) {
    const code = await bundle(entry);
    // The script's text must not end its own element.
    if (/<\/script/i.test(code)) throw new Error(`The page step ${entry} holds a closing script tag`);
    scripts.set(entry, code);
  }
  return html.replace(PLACEHOLDER, (_, entry: string) => `<script>${scripts.get(entry)}</script>`);
}
