/**
 * The layout check's arithmetic, apart from the page: where the reel cells lie, which drawn
 * objects cover them, which texts a player must read and which of them are too small, and how
 * the findings of a scene meet the allowances and the art still to mend.
 */

export type Size = 'desktop' | 'upright' | 'sideways';
export type State = 'idle' | 'free spins' | 'bonus start' | 'bonus middle';

/** One screen of one game, as the check opens it. */
export interface Scene {
  game: string;
  size: Size;
  state: State;
}

/** The configuration keys by which the reel group places itself and its cells. */
export interface ReelPlace {
  reelsPosX: number;
  reelsPosY: number;
  reelsHeight: number;
  symWidth: number;
  symHeight: number;
  reelGap: number;
  symGap: number;
  numReels: number;
  numVisibleLines: number;
  /** A reel's own drop below the others, in reel units, where the game has one. */
  reelYOrigins?: readonly number[];
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A 2-D affine map as pixi's matrices hold it: x' = a x + c y + tx, y' = b x + d y + ty. */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** One reel cell on the screen, reel and row counted from 0. */
export interface Cell extends Box {
  reel: number;
  row: number;
}

/** An object may cover at most this share of any one reel cell. */
export const MOST_COVER = 0.02;
/** A text a player must read is drawn with lines at least this high, in CSS pixels. */
export const LEAST_LINE_HEIGHT = 9;
/**
 * An allowance or a piece of art to mend still stands while its object comes this near the limits
 * (half the cover, a pixel more of line height), so that an animation's frame does not decide it.
 */
export const NEAR_COVER = MOST_COVER / 2;
export const NEAR_LINE_HEIGHT = LEAST_LINE_HEIGHT + 1;
/** A text with lines under this many pixels is growing in or shrinking out in a tween, not shown to be read. */
export const LEAST_SHOWN_LINE_HEIGHT = 2;
/** A state shows at least this many texts that a player must read. */
export const FEWEST_READ_TEXTS = 3;

/**
 * The reel cells on the screen: the reel group stands at `reelsPosX`, `reelsPosY` percent of the
 * design rectangle, scaled so that its rows fill `reelsHeight` percent of its height, and each cell
 * is a symbol's size at its reel's and row's step; `toScreen` maps the group's parent to the screen.
 */
export function reelCells(place: ReelPlace, design: Box, toScreen: Affine): Cell[] {
  const rows = place.numVisibleLines;
  const rowsHeight = rows * place.symHeight + (rows - 1) * place.symGap;
  if (rowsHeight <= 0) return [];
  const scale = (design.height * place.reelsHeight) / 100 / rowsHeight;
  const left = design.x + (design.width * place.reelsPosX) / 100;
  const top = design.y + (design.height * place.reelsPosY) / 100;
  const cells: Cell[] = [];
  for (let reel = 0; reel < place.numReels; reel++) {
    const drop = place.reelYOrigins?.[reel] ?? 0;
    for (let row = 0; row < rows; row++) {
      const local = {
        x: left + reel * (place.symWidth + place.reelGap) * scale,
        y: top + (row * (place.symHeight + place.symGap) + drop) * scale,
        width: place.symWidth * scale,
        height: place.symHeight * scale,
      };
      cells.push({ ...mapBox(local, toScreen), reel, row });
    }
  }
  return cells;
}

/** The screen box that holds a box mapped by `map`. */
export function mapBox(box: Box, map: Affine): Box {
  const corners = [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ].map(([x = 0, y = 0]) => ({ x: map.a * x + map.c * y + map.tx, y: map.b * x + map.d * y + map.ty }));
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Whether every cell of a reels-by-rows grid is there and lies on the screen, to within a pixel. */
export function allCellsShown(cells: readonly Cell[], place: ReelPlace, screen: { width: number; height: number }): boolean {
  if (cells.length !== place.numReels * place.numVisibleLines) return false;
  return cells.every(
    (cell) =>
      cell.width > 0 &&
      cell.height > 0 &&
      cell.x >= -1 &&
      cell.y >= -1 &&
      cell.x + cell.width <= screen.width + 1 &&
      cell.y + cell.height <= screen.height + 1,
  );
}

export function cellName(cell: Cell): string {
  return `reel ${cell.reel + 1} row ${cell.row + 1}`;
}

/** An object's drawn pixels in each reel cell, as screen area, one entry per cell in the cells' order. */
export interface Drawn {
  object: string;
  areas: readonly number[];
}

/**
 * The most that each object drew in each cell over several readings of one scene, so that an
 * animation's frame does not decide whether it covers a cell.
 */
export function mostDrawn(readings: readonly (readonly Drawn[])[]): Drawn[] {
  const most = new Map<string, number[]>();
  for (const reading of readings) {
    for (const { object, areas } of reading) {
      const known = most.get(object);
      if (!known) most.set(object, [...areas]);
      else areas.forEach((area, index) => (known[index] = Math.max(known[index] ?? 0, area)));
    }
  }
  return [...most].map(([object, areas]) => ({ object, areas }));
}

export interface CoverFinding {
  kind: 'cover';
  object: string;
  cell: string;
  /** The share of the cell that the object's drawn pixels cover. */
  share: number;
}

export interface TextFinding {
  kind: 'text';
  object: string;
  text: string;
  /** The height of one of its lines, in CSS pixels. */
  lineHeight: number;
}

export type Finding = CoverFinding | TextFinding;

/** Every cell that an object covers by more than `most` of it. */
export function coverFindings(cells: readonly Cell[], drawn: readonly Drawn[], most = MOST_COVER): CoverFinding[] {
  const found: CoverFinding[] = [];
  for (const { object, areas } of drawn) {
    cells.forEach((cell, index) => {
      const share = (areas[index] ?? 0) / (cell.width * cell.height);
      if (share > most) found.push({ kind: 'cover', object, cell: cellName(cell), share });
    });
  }
  return found;
}

/** A text as the page shows it. */
export interface ShownText {
  object: string;
  text: string;
  lineHeight: number;
}

const normalise = (text: string) => text.replace(/\s+/g, ' ').trim().toUpperCase();
/** A number's times sign, as in "X5" or "2x". */
const TIMES = /[X×](?=\s*\d)|(?<=\d\s*)[X×]/g;
/** Locale texts shorter than this are too common to tell a read text by their presence in it alone. */
const SHORTEST_CONTAINED = 4;

/** A number as the game writes amounts, bets, counters, multipliers and the clock: no letters but a times sign. */
export function isLiveValue(text: string): boolean {
  const bare = normalise(text).replace(TIMES, '');
  return /\d/.test(bare) && !/\p{L}/u.test(bare);
}

/** A text's words alone, without its numbers, signs and placeholders. */
function wordsOf(text: string): string {
  return normalise(text.replace(/\{\d\}/g, ' '))
    .replace(TIMES, '')
    .replace(/[^\p{L}]+/gu, ' ')
    .trim();
}

/**
 * Whether a player must read a text: a live value, or a locale text of the page, whole or with its
 * values ("WIN : 0"), or held whole in a longer text ("SPINS LEFT: 9" over "MULTIPLIER: X2").
 */
export function mustRead(text: string, localeTexts: readonly string[]): boolean {
  if (isLiveValue(text)) return true;
  const words = wordsOf(text);
  if (!words) return false;
  return localeTexts.some((locale) => {
    const own = wordsOf(locale);
    return own !== '' && (own === words || (own.length >= SHORTEST_CONTAINED && ` ${words} `.includes(` ${own} `)));
  });
}

/** The texts a player must read, and those of them with lines under `least` pixels. */
export function readTexts(
  texts: readonly ShownText[],
  localeTexts: readonly string[],
  least = LEAST_LINE_HEIGHT,
): { read: ShownText[]; small: TextFinding[] } {
  const read = texts.filter((text) => text.lineHeight >= LEAST_SHOWN_LINE_HEIGHT && mustRead(text.text, localeTexts));
  const small = read.filter((text) => text.lineHeight < least).map((text): TextFinding => ({ kind: 'text', ...text }));
  return { read, small };
}

/**
 * A finding that a game's own fixed place or size makes unavoidable: in the scenes it names, the
 * object (or anything inside it) may cover cells up to `limit` of a cell, or its text may be as small
 * as `limit` pixels a line. It must go on matching in each of its scenes.
 */
export interface Allowance {
  game: string;
  sizes: readonly Size[];
  states: readonly State[];
  kind: Finding['kind'];
  object: string;
  limit: number;
  /** The fixed place, size or value that forces it. */
  value: string;
  reason: string;
}

/**
 * A finding that redrawn art will remove: expected today in each scene it names, and a failure
 * once it no longer occurs there, so that a mend shows.
 */
export interface ArtToMend {
  game: string;
  sizes: readonly Size[];
  states: readonly State[];
  kind: Finding['kind'];
  object: string;
  /** What in the drawing causes it. */
  fault: string;
}

const within = (object: string, path: string) => object === path || object.startsWith(path + '.');
const matches = (entry: { kind: Finding['kind']; object: string }, finding: Finding) =>
  entry.kind === finding.kind && within(finding.object, entry.object);

function allows(allowance: Allowance, finding: Finding): boolean {
  if (!matches(allowance, finding)) return false;
  return finding.kind === 'cover' ? finding.share <= allowance.limit : finding.lineHeight >= allowance.limit;
}

export function describeFinding(finding: Finding): string {
  return finding.kind === 'cover'
    ? `${finding.object} covers ${(finding.share * 100).toFixed(1)} % of ${finding.cell}`
    : `${finding.object} "${finding.text.replace(/\n/g, '\\n')}" has lines ${finding.lineHeight.toFixed(1)} px high`;
}

export function describeScene(scene: Scene): string {
  return `${scene.game} ${scene.size} ${scene.state}`;
}

const inScene =
  (scene: Scene) =>
  (entry: { game: string; sizes: readonly Size[]; states: readonly State[] }): boolean =>
    entry.game === scene.game && entry.sizes.includes(scene.size) && entry.states.includes(scene.state);

/** A scene's findings past the limits, and those that come near them. */
export interface Measured {
  scene: Scene;
  findings: readonly Finding[];
  near: readonly Finding[];
}

/**
 * What fails in the scenes of one opening of a game: each finding that no allowance holds and that
 * is not art still to mend, each allowance of these scenes that matches nothing in any of them even
 * near the limits, and each piece of art to mend whose object comes near them in none of them (an
 * armature's frame may take it off one scene; a mend takes it off all).
 */
export function judge(
  measured: readonly Measured[],
  allowances: readonly Allowance[],
  artToMend: readonly ArtToMend[],
): string[] {
  const used = new Set<Allowance | ArtToMend>();
  const failures: string[] = [];
  for (const { scene, findings, near } of measured) {
    const ownAllowances = allowances.filter(inScene(scene));
    const ownArt = artToMend.filter(inScene(scene));
    for (const finding of findings) {
      const entry =
        ownAllowances.find((candidate) => allows(candidate, finding)) ?? ownArt.find((candidate) => matches(candidate, finding));
      if (entry) used.add(entry);
      else failures.push(`${describeScene(scene)}: ${describeFinding(finding)}`);
    }
    for (const finding of near) for (const entry of [...ownAllowances, ...ownArt]) if (matches(entry, finding)) used.add(entry);
  }
  const scenes = (entry: Allowance | ArtToMend) =>
    measured
      .map(({ scene }) => scene)
      .filter((scene) => inScene(scene)(entry))
      .map(describeScene);
  for (const allowance of allowances) {
    const where = scenes(allowance);
    if (where.length > 0 && !used.has(allowance))
      failures.push(
        `${where.join(', ')}: the allowance for ${allowance.object} (${allowance.reason}) no longer matches anything`,
      );
  }
  for (const art of artToMend) {
    const where = scenes(art);
    if (where.length > 0 && !used.has(art))
      failures.push(
        `${where.join(', ')}: ${art.object} no longer shows its ${art.kind} finding (${art.fault}): take it off the art still to mend`,
      );
  }
  return failures;
}
