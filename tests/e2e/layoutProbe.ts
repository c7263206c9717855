import type { Affine, Box, Drawn, ReelPlace, ShownText } from '@brimcast/test-support/layoutCheck';

// What the layout check reads in the game's frame: the reel group's place, and the drawn pixels and
// texts of the scene. Each function runs in the page on its own, so it names its own types.

/** The reel keys, the design rectangle and the map from the reel group's parent to the screen. */
export interface ReelReading {
  place: ReelPlace;
  design: Box;
  toScreen: Affine;
  /** The reel group is visible up its chain. */
  shown: boolean;
  /** The slot screen is sliding (it is masked for the slide) or a bonus view stands in front of it. */
  sliding: boolean;
  screen: { width: number; height: number };
}

/** What the page shows over the cells, and the texts it shows. */
export interface SceneReading {
  drawn: Drawn[];
  /** The screen box of every object measured over the cells, by its path. */
  boxes: Record<string, Box>;
  texts: ShownText[];
  localeTexts: string[];
}

export function readReels(): ReelReading {
  type Node = { visible: boolean; alpha: number; parent: Node | null; worldTransform: Affine };
  type App = {
    config: Record<string, unknown>;
    layout: { rect: Box };
    renderer: { screen: { width: number; height: number } };
    nav: { currentView: { bonusView?: unknown; gameView: { reelGroup: Node; mask: unknown } } };
  };
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get();
  const config = app.config;
  const number = (key: string) => (typeof config[key] === 'number' ? (config[key] as number) : 0);
  const group = app.nav.currentView.gameView.reelGroup;
  let shown = true;
  for (let node: Node | null = group; node; node = node.parent) if (!node.visible || node.alpha <= 0) shown = false;
  const { a, b, c, d, tx, ty } = group.parent!.worldTransform;
  const { x, y, width, height } = app.layout.rect;
  const origins = config.reelYOrigins;
  return {
    place: {
      reelsPosX: number('reelsPosX'),
      reelsPosY: number('reelsPosY'),
      reelsHeight: number('reelsHeight'),
      symWidth: number('symWidth'),
      symHeight: number('symHeight'),
      reelGap: number('reelGap'),
      symGap: number('symGap'),
      numReels: number('numReels'),
      numVisibleLines: number('numVisibleLines'),
      ...(Array.isArray(origins) ? { reelYOrigins: origins as number[] } : {}),
    },
    design: { x, y, width, height },
    toScreen: { a, b, c, d, tx, ty },
    shown,
    sliding: Boolean(app.nav.currentView.gameView.mask || app.nav.currentView.bonusView),
    screen: { width: app.renderer.screen.width, height: app.renderer.screen.height },
  };
}

/**
 * Walks the stage in drawing order. Every visible object (alpha over 0.1 up its chain) drawn above
 * the reel group and outside it, its borders, its anticipation lights and the win presentation, whose
 * box meets a cell, is drawn alone by the renderer into a screen-sized patch, and its pixels over 0.1
 * of alpha are counted in each cell (an armature counts as one object); a masked branch counts only
 * inside its mask's box, when `covers` asks for it. Every text shown at alpha 0.5 or more is read
 * with its line height.
 */
export function readScene({ cells, covers }: { cells: Box[]; covers: boolean }): SceneReading {
  type Matrix = Affine & { clone(): Matrix; translate(x: number, y: number): Matrix };
  type Node = {
    visible: boolean;
    renderable: boolean;
    alpha: number;
    label?: string;
    parent: Node | null;
    children: Node[];
    mask: unknown;
    worldTransform: Matrix;
    isRenderGroup: boolean;
    renderPipeId?: string;
    armature?: unknown;
    text?: unknown;
    style?: unknown;
    texture?: { label?: string };
    bounds?: { minX: number; minY: number; maxX: number; maxY: number };
    getBounds(): Box;
    getLocalBounds(): Box;
    disableRenderGroup(): void;
  };
  type Texture = { destroy(all: boolean): void };
  type Kind = abstract new (...args: never[]) => unknown;
  type Renderer = {
    screen: { width: number; height: number };
    render(options: { container: Node; transform: Matrix; target: Texture; clearColor: number[] }): void;
    extract: { pixels(target: Texture): { pixels: Uint8ClampedArray; width: number; height: number } };
  };
  type Pixi = {
    RenderTexture: { create(options: { width: number; height: number; resolution: number }): Texture };
    Text: Kind;
    BitmapText: Kind;
    CanvasTextMetrics: { measureText(text: string, style: unknown): { lineHeight: number; lines: string[] } };
  };
  type Game = {
    renderer: Renderer;
    stage: Node;
    view: HTMLCanvasElement;
    locale: { sources: ReadonlyMap<string, string>[] };
    nav: {
      currentView: Node & {
        bigWin?: Node | null;
        ui?: Node | null;
        uiMobile?: Node | null;
        bonusView?: Node | null;
        gameView: Node & Record<string, Node | null>;
      };
    };
  } & Record<string, unknown>;
  const isA = (node: Node, kind: Kind) => node instanceof kind;
  const page = window as unknown as { SlotsCore: { ApplicationRef: { get(): Game } }; SlotsPlatform: { PIXI: Pixi } };
  const app = page.SlotsCore.ApplicationRef.get();
  const pixi = page.SlotsPlatform.PIXI;
  const main = app.nav.currentView;
  const gameView = main.gameView;
  const group = gameView.reelGroup as Node & Record<string, Node | null>;
  const outside = new Set(
    [
      gameView.reelBorder,
      gameView.freeSpinReelBorder,
      gameView.spinificationContainer,
      group.winningsText,
      group.winningsTextBackground,
      main.bigWin,
    ].filter(Boolean),
  );
  const screen = app.renderer.screen;
  const cssPerUnit = app.view.getBoundingClientRect().height / screen.height;
  const union = cells.reduce(
    (box, cell) => ({
      left: Math.min(box.left, cell.x),
      top: Math.min(box.top, cell.y),
      right: Math.max(box.right, cell.x + cell.width),
      bottom: Math.max(box.bottom, cell.y + cell.height),
    }),
    { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
  );
  type Edges = typeof union;
  const edgesOf = (box: Box): Edges => ({ left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height });
  const meet = (one: Edges, other: Edges): Edges => ({
    left: Math.max(one.left, other.left),
    top: Math.max(one.top, other.top),
    right: Math.min(one.right, other.right),
    bottom: Math.min(one.bottom, other.bottom),
  });
  const empty = (box: Edges) => box.right <= box.left || box.bottom <= box.top;
  const cellEdges = cells.map(edgesOf);
  const everywhere: Edges = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };

  // A child is named by its parent's field that holds it, or a field of the view that built it (the
  // panels keep their buttons in fields but stack them in plain containers), else by its armature,
  // its picture or its own label.
  const builders = [main.ui, main.uiMobile, gameView, main.bonusView].filter(Boolean) as unknown as Record<string, unknown>[];
  const fieldOf = (owner: Record<string, unknown>, node: Node) =>
    Object.keys(owner).find((key) => !key.startsWith('_') && key !== 'parent' && owner[key] === node);
  const nameOf = (node: Node, index: number): string => {
    if (node === main) return 'main';
    for (const owner of [(node.parent ?? app) as unknown as Record<string, unknown>, ...builders]) {
      const field = fieldOf(owner, node);
      if (field) return field;
    }
    // A text that no field holds is named by its words, which stay when its place in its container moves.
    const words = typeof node.text === 'string' ? node.text.replace(/\s+/g, ' ').trim() : '';
    if (/\p{L}/u.test(words)) return `"${words}"`;
    const armature = (node.armature as { name?: string } | undefined)?.name;
    if (armature) return `<${armature}>`;
    const picture = node.texture?.label;
    if (picture) return `[${picture}]`;
    return node.label && !['Sprite', 'Container', 'Graphics', 'Text', 'BitmapText'].includes(node.label)
      ? node.label
      : `#${index}`;
  };

  const drawn: Drawn[] = [];
  const boxes: Record<string, Box> = {};
  const texts: ShownText[] = [];
  /** An object to draw alone: the plain container that draws it, and that container's map to the screen. */
  type Candidate = { node: Node; path: string; region: Edges; host: Node; hostMap: Matrix; bounds: Box };
  const candidates: Candidate[] = [];
  let aboveReels = false;

  // A sprite, a graphic or a text does not draw as the root of a drawing: the nearest plain container
  // that holds it draws it, the rest of that container hidden.
  const hostOf = (node: Node) => {
    let host = node;
    while (host.renderPipeId && host.parent) host = host.parent;
    return host;
  };

  const consider = (node: Node, path: string, clip: Edges) => {
    const bounds = node.getBounds();
    const region = meet(meet(edgesOf(bounds), union), clip);
    region.left = Math.floor(region.left);
    region.top = Math.floor(region.top);
    region.right = Math.ceil(region.right);
    region.bottom = Math.ceil(region.bottom);
    if (empty(region) || !cellEdges.some((cell) => !empty(meet(cell, region)))) return;
    const host = hostOf(node);
    const box = { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height };
    candidates.push({ node, path, region, host, hostMap: host.worldTransform.clone(), bounds: box });
  };

  const measure = ({ node, path, region, host, hostMap, bounds }: Candidate) => {
    const width = region.right - region.left;
    const height = region.bottom - region.top;
    const target = pixi.RenderTexture.create({ width, height, resolution: 1 });
    const hidden: Node[] = [];
    for (let shown = node; shown !== host && shown.parent; shown = shown.parent) {
      for (const sibling of shown.parent.children) {
        if (sibling === shown || !sibling.visible) continue;
        sibling.visible = false;
        hidden.push(sibling);
      }
    }
    // Drawn alone, a container takes its parents' alpha and its own twice, and a render group draws
    // only after it has been rebuilt: drawn at alpha 1, its pixels take its own alpha once.
    const wasGroup = host.isRenderGroup;
    const own = host.alpha;
    if (wasGroup) host.disableRenderGroup();
    host.alpha = 1;
    app.renderer.render({
      container: host,
      transform: hostMap.clone().translate(-region.left, -region.top),
      target,
      clearColor: [0, 0, 0, 0],
    });
    host.alpha = own;
    if (!wasGroup) host.disableRenderGroup();
    for (const sibling of hidden) sibling.visible = true;
    const { pixels } = app.renderer.extract.pixels(target);
    target.destroy(true);
    const areas = cellEdges.map((cell) => {
      const part = meet(cell, region);
      if (empty(part)) return 0;
      // A pixel counts for the cell that holds its centre.
      const first = (edge: number) => Math.max(0, Math.ceil(edge - 0.5));
      const last = (edge: number, size: number) => Math.min(size, Math.ceil(edge - 0.5));
      let count = 0;
      for (let y = first(part.top - region.top); y < last(part.bottom - region.top, height); y++) {
        for (let x = first(part.left - region.left); x < last(part.right - region.left, width); x++) {
          if (((pixels[(y * width + x) * 4 + 3] ?? 0) / 255) * own > 0.1) count += 1;
        }
      }
      return count;
    });
    if (areas.some((area) => area > 0)) {
      drawn.push({ object: path, areas });
      boxes[path] = bounds;
    }
  };

  const readText = (node: Node, path: string) => {
    const text = String(node.text ?? '');
    if (!text.trim()) return;
    const bounds = node.getBounds();
    if (empty(meet(edgesOf(bounds), { left: 0, top: 0, right: screen.width, bottom: screen.height }))) return;
    const lines = text.split('\n').length;
    const local = isA(node, pixi.Text)
      ? pixi.CanvasTextMetrics.measureText(text, node.style).lineHeight
      : node.getLocalBounds().height / lines;
    const { c, d } = node.worldTransform;
    texts.push({ object: path, text, lineHeight: local * Math.hypot(c, d) * cssPerUnit });
  };

  // A mask is left out of measuring: its box is its drawing's own, mapped to the screen.
  const maskEdges = (mask: Node): Edges => {
    const own = mask.bounds;
    if (!own || !Number.isFinite(own.minX) || own.maxX <= own.minX) return everywhere;
    const { a, b, c, d, tx, ty } = mask.worldTransform;
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [x, y] of [
      [own.minX, own.minY],
      [own.maxX, own.minY],
      [own.minX, own.maxY],
      [own.maxX, own.maxY],
    ] as const) {
      xs.push(a * x + c * y + tx);
      ys.push(b * x + d * y + ty);
    }
    return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
  };

  const walk = (node: Node, path: string, alpha: number, clip: Edges) => {
    if (node === group) {
      aboveReels = true;
      return;
    }
    if (!node.visible || !node.renderable || outside.has(node)) return;
    const shown = alpha * node.alpha;
    if (shown <= 0.1) return;
    const masked = node.mask ? meet(clip, maskEdges(node.mask as Node)) : clip;
    if (empty(masked)) return;
    const isText = isA(node, pixi.Text) || isA(node, pixi.BitmapText);
    if (isText && shown >= 0.5) readText(node, path);
    if (covers && aboveReels && (node.armature || isText || node.renderPipeId)) consider(node, path, masked);
    if (node.armature || isText) return;
    node.children.forEach((child, index) => walk(child, `${path}.${nameOf(child, index)}`, shown, masked));
  };
  app.stage.children.forEach((child, index) => walk(child, nameOf(child, index), 1, everywhere));
  // Drawing an object alone leaves its container's place on the screen unknown until the next frame:
  // the texts and places are all read first.
  candidates.forEach(measure);

  const localeTexts = [...new Set(app.locale.sources.flatMap((source) => [...source.values()]))];
  return { drawn, boxes, texts, localeTexts };
}

/**
 * Outlines the reel cells in green and the given boxes in red on the stage and draws a frame, so
 * that a screenshot shows what the check measured; `outline(null)` takes the outline off again.
 */
export function outline(shown: { cells: Box[]; boxes: Box[] } | null): void {
  type Matrix = { clone(): Matrix; invert(): Matrix };
  type Stage = {
    worldTransform: Matrix;
    children: { label?: string; destroy(): void }[];
    addChild(child: unknown): void;
  };
  type Graphics = {
    label: string;
    setFromMatrix(matrix: Matrix): void;
    rect(x: number, y: number, width: number, height: number): Graphics;
    stroke(style: { color: number; width: number }): Graphics;
  };
  const page = window as unknown as {
    SlotsCore: { ApplicationRef: { get(): { stage: Stage; renderer: { render(stage: Stage): void } } } };
    SlotsPlatform: { PIXI: { Graphics: new () => Graphics } };
  };
  const app = page.SlotsCore.ApplicationRef.get();
  const label = 'layoutOutline';
  if (!shown) {
    app.stage.children.find((child) => child.label === label)?.destroy();
    return;
  }
  const graphics = new page.SlotsPlatform.PIXI.Graphics();
  graphics.label = label;
  // The boxes are screen boxes; the stage is scaled and moved to the screen.
  graphics.setFromMatrix(app.stage.worldTransform.clone().invert());
  for (const box of shown.cells) graphics.rect(box.x, box.y, box.width, box.height).stroke({ color: 0x00ff00, width: 2 });
  for (const box of shown.boxes) graphics.rect(box.x, box.y, box.width, box.height).stroke({ color: 0xff0000, width: 2 });
  app.stage.addChild(graphics);
  app.renderer.render(app.stage);
}

/** Whether the page shows one of the game's tutorial texts (a locale text whose key names a tutorial). */
export function tutorialShown(): boolean {
  type Node = { visible: boolean; alpha: number; text?: unknown; children: Node[] };
  type App = { stage: Node; locale: { sources: ReadonlyMap<string, string>[] } };
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): App } } }).SlotsCore.ApplicationRef.get();
  const words = (text: string) => text.replace(/\s+/g, ' ').trim().toUpperCase();
  const lines = app.locale.sources
    .flatMap((source) => [...source])
    .filter(([key]) => /tutorial/i.test(key))
    .flatMap(([, text]) => text.split('\n').map(words))
    .filter((line) => line.length >= 8);
  const shows = (node: Node, alpha: number): boolean => {
    const shown = alpha * node.alpha;
    if (!node.visible || shown < 0.5) return false;
    if (typeof node.text === 'string' && lines.some((line) => words(node.text as string).includes(line))) return true;
    return node.children.some((child) => shows(child, shown));
  };
  return shows(app.stage, 1);
}
