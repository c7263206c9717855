/*
 * Builds one self-contained HTML page from the review entries of the games. The entries of a game
 * are split by kind and turned into HTML fragments in a fixed order: sheets, skeletons, fonts,
 * sounds. The page holds no picture or sound data itself, only URLs made from the game's folder
 * and the entry's path, so it works only while those files lie where the entries say. Nothing is
 * read or written here; the caller receives the finished string.
 */
import type { ReviewEntry } from './GeneratedUnit.ts';

export interface GameReview {
  gameId: string;
  /** Folder of the game's copied files, relative to the contact sheet. */
  folder: string;
  entries: ReviewEntry[];
}

/** The review page: every frame of every sheet, every armature animation, every bitmap font and every sound. */
export class ContactSheetWriter {
  /**
   * Sections appear in the order of the given games, and an empty list still yields a valid page
   * with just its heading and introduction.
   */
  static html(games: GameReview[]): string {
    const sections = games.map((g) => ContactSheetWriter.game(g)).join('\n');
    return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Asset studio contact sheet</title>
<link rel="icon" href="data:,">
<style>
body{margin:0;padding:24px;background:#1c1f26;color:#e8e8ec;font:14px/1.4 sans-serif}
h1{margin:0 0 8px}h2{margin:32px 0 8px;border-bottom:1px solid #444;padding-bottom:4px}h3{margin:20px 0 8px;color:#ffd36b}
.grid{display:flex;flex-wrap:wrap;gap:14px;align-items:flex-end}
.item{display:flex;flex-direction:column;align-items:center;gap:4px;max-width:260px}
.pic{background-color:#3a3f4a;background-image:linear-gradient(45deg,#2c3038 25%,transparent 25%,transparent 75%,#2c3038 75%),linear-gradient(45deg,#2c3038 25%,transparent 25%,transparent 75%,#2c3038 75%);background-size:16px 16px;background-position:0 0,8px 8px;border-radius:4px;padding:6px}
.frame{background-repeat:no-repeat}
.name{font-size:12px;color:#c9ccd6;text-align:center;word-break:break-all}
.strip{width:150px;height:150px;background-repeat:no-repeat}
audio{width:240px}
</style></head><body>
<h1>Asset studio contact sheet</h1>
<p>Generated pictures, armature animations, bitmap fonts and sounds of every game folder.</p>
${sections}
</body></html>
`;
  }

  private static game(g: GameReview): string {
    const sheets = g.entries.filter((e) => e.kind === 'sheet');
    const skeletons = g.entries.filter((e) => e.kind === 'skeleton');
    const fonts = g.entries.filter((e) => e.kind === 'font');
    const sounds = g.entries.filter((e) => e.kind === 'sound');
    // Entry paths are relative to the game folder, so a folder "g1" and the path
    // "assets/960/sheet1.png" give "g1/assets/960/sheet1.png". The folder must come without a
    // trailing slash.
    const url = (path: string): string => `${g.folder}/${path}`;
    const parts: string[] = [`<h2>${g.gameId}</h2>`];
    for (const s of sheets) {
      // The list holds only sheets by now, so this skips nothing at run time; it narrows the union
      // type so that the sheet's own fields can be read. The loops below do the same for their
      // kinds.
      if (s.kind !== 'sheet') continue;
      parts.push(`<h3>Sheet ${s.name} (${s.width} x ${s.height}, ${s.frames.length} frames)</h3><div class="grid">`);
      for (const f of s.frames) {
        // Shrinks large frames to at most 240 pixels on the longer side and never enlarges small
        // ones: 480 x 120 gets 0.5, 100 x 80 stays at 1.
        const zoom = Math.min(1, 240 / Math.max(f.w, f.h));
        // A frame is cut out of the sheet by a box of the frame's size whose background is shifted
        // by its position. The sizes and shifts stay in sheet pixels, because the zoom scales the
        // box and its background together.
        parts.push(
          `<div class="item"><div class="pic"><div class="frame" style="zoom:${zoom.toFixed(3)};width:${f.w}px;height:${f.h}px;background-image:url('${url(s.image)}');background-position:-${f.x}px -${f.y}px"></div></div><div class="name">${f.name} ${f.w}x${f.h}</div></div>`,
        );
      }
      parts.push('</div>');
    }
    for (const k of skeletons) {
      if (k.kind !== 'skeleton') continue;
      parts.push(`<h3>Skeleton ${k.name}</h3><div class="grid">`);
      k.animations.forEach((a, i) => {
        // Keyframe names are global to the page, so the id joins game, skeleton and index to keep
        // equal skeletons of two games apart.
        const id = `a-${g.gameId}-${k.name}-${i}`;
        // The strip holds its frames side by side, and steps() moves the background one cell at a
        // time. Twelve frames of 150 pixels run towards -1800px in 12 jumps, showing 0 to -1650px;
        // the end value itself falls on the restart, so no empty cell appears. The strip box is
        // fixed at 150 pixels square, which the cell size has to match. Animations labelled as
        // playing once repeat here as well.
        parts.push(
          `<style>@keyframes ${id}{from{background-position:0 0}to{background-position:-${a.frames * a.cell}px 0}}</style><div class="item"><div class="pic"><div class="strip" style="background-image:url('${url(a.strip)}');animation:${id} ${a.seconds.toFixed(2)}s steps(${a.frames}) infinite"></div></div><div class="name">${a.armature} / ${a.animation} (${a.seconds.toFixed(2)} s, ${a.loops ? 'loops' : 'plays once'})</div></div>`,
        );
      });
      // Closes the grid of animations first, then shows the whole texture picture in a grid of its
      // own, labelled with the part of its path after the last slash.
      parts.push(
        `</div><div class="grid"><div class="item" style="max-width:none"><div class="pic"><img src="${url(k.image)}" style="max-width:900px" alt=""></div><div class="name">${k.image.slice(k.image.lastIndexOf('/') + 1)}</div></div></div>`,
      );
    }
    for (const f of fonts) {
      if (f.kind !== 'font') continue;
      parts.push(
        `<h3>Bitmap font ${f.name} (${f.glyphs} glyphs)</h3><div class="grid"><div class="item" style="max-width:none"><div class="pic"><img src="${url(f.sample)}" alt=""></div><div class="name">sample set from the page</div></div><div class="item" style="max-width:none"><div class="pic"><img src="${url(f.image)}" style="max-width:900px" alt=""></div><div class="name">${f.name}.png</div></div></div>`,
      );
    }
    // Sounds share one heading and grid, so the check keeps an empty section out. The other kinds
    // write a heading per entry and need no such check.
    if (sounds.length) {
      parts.push('<h3>Sounds</h3><div class="grid">');
      for (const s of sounds) {
        if (s.kind !== 'sound') continue;
        // With preload="none" the browser is told not to fetch a sound before it is played, which
        // keeps a page with many sounds light to open.
        parts.push(
          `<div class="item"><audio controls preload="none" src="${url(s.file)}"></audio><div class="name">${s.name} (${s.seconds.toFixed(2)} s)</div></div>`,
        );
      }
      parts.push('</div>');
    }
    return parts.join('\n');
  }
}
