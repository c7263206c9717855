import type { Painter } from './Painter.ts';
import type { SoundSynth } from './SoundSynth.ts';
import type { Palette } from './Palette.ts';

/** One named picture: drawn once on a canvas of its own size. */
export interface FrameRecipe {
  name: string;
  width: number;
  height: number;
  draw(painter: Painter): void;
  /**
   * The picture holds words, drawn in `painter.language`: the sheet or skeleton it joins is drawn
   * once in each of the game's languages.
   */
  words?: boolean;
  /**
   * The picture repeats side by side: the sheet copies the columns at each side edge beside the
   * opposite edge, so that a smoothly scaled copy meets the next one without a line between them.
   */
  wrapsAcross?: boolean;
}

/**
 * Which atlas list names a sheet: both lists, or only the desktop or the mobile one; "preloader"
 * sheets are named by neither, since the loading screen loads them itself before the lists are read.
 */
export type SheetDevice = 'both' | 'desktop' | 'mobile' | 'preloader';

/** A sprite sheet in pixi's JSON-hash format, written to assets/960/<name>.json and .webp. */
export interface SheetRecipe {
  name: string;
  device?: SheetDevice;
  /** Transparent gap between packed frames, in pixels (default 2). */
  padding?: number;
  /**
   * Packs only each frame's visible pixels; the frame keeps its full size to the layout. For frames
   * drawn on plain sprites only: a nine-slice or tiled sprite would stretch the cut picture.
   */
  trim?: boolean;
  frames: FrameRecipe[];
  /** Source files this sheet depends on, when fewer than the game's. */
  sources?: string[];
}

/** A key of a timeline at frame `at`; the value holds from one key until the next, eased. */
export interface Key<T> {
  at: number;
  value: T;
  /** Tween towards the next key: 0 linear, -1..1 ease in/out, null for a step. */
  ease?: number | null;
}

export interface BoneTimeline {
  translate?: Key<{ x: number; y: number }>[];
  rotate?: Key<number>[];
  scale?: Key<{ x: number; y: number }>[];
}

export interface SlotTimeline {
  /** Opacity from 0 to 1. */
  alpha?: Key<number>[];
}

export interface AnimationRecipe {
  name: string;
  /** Length in frames of the armature's frame rate. */
  duration: number;
  /** 0 loops; 1 plays once. */
  playTimes: number;
  bones?: Record<string, BoneTimeline>;
  slots?: Record<string, SlotTimeline>;
}

export interface BoneRecipe {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
}

export type DisplayRecipe =
  { kind: 'image'; texture: string; x?: number; y?: number; scale?: number } | { kind: 'armature'; armature: string };

export interface SlotRecipe {
  name: string;
  bone: string;
  displays: DisplayRecipe[];
  blend?: 'normal' | 'add';
  alpha?: number;
}

export interface ArmatureRecipe {
  name: string;
  bones: BoneRecipe[];
  slots: SlotRecipe[];
  animations: AnimationRecipe[];
  /** Animation the runtime starts when it builds the armature; none leaves it at rest. */
  defaultAnimation?: string;
}

/** Skeleton data, atlas data and atlas picture: assets/skeletal/960/<name>_ske.json, <name>.json, <name>_tex.webp. */
export interface SkeletonRecipe {
  name: string;
  frameRate: number;
  textures: FrameRecipe[];
  armatures: ArmatureRecipe[];
  sources?: string[];
}

/** A bitmap font in the BMFont text format with one page picture. */
export interface BitmapFontRecipe {
  name: string;
  /** A family registered by `FontRegistry`. */
  face: string;
  size: number;
  /** Vertical gradient of the glyph fill, top to bottom. */
  fill: string[];
  stroke: { color: string; width: number };
  glyphs: string;
  /** Transparent gutter around every glyph cell, in pixels (default 2). */
  spacing?: number;
  sources?: string[];
}

/** One glyph of a web font: outlines as closed polygons in font units, y upwards from the baseline. */
export interface WebFontGlyph {
  char: string;
  advance: number;
  contours: [number, number][][];
}

/** A web font the game page registers by file, written to assets/fonts/<file>. */
export interface WebFontRecipe {
  /** The file name under assets/fonts. */
  file: string;
  family: string;
  unitsPerEm: number;
  ascender: number;
  descender: number;
  glyphs: WebFontGlyph[];
  /** Text the contact sheet writes in the font. */
  sample: string;
  sources?: string[];
}

/** A synthesised sound, encoded to assets/audio/mp3/<name>.mp3. */
export interface SoundRecipe {
  name: string;
  seconds: number;
  /** A loop wraps every tail past its end back to its start. */
  loop?: boolean;
  render(synth: SoundSynth): void;
  sources?: string[];
}

/** Everything the studio writes into one game folder. */
export interface GameAssetsRecipe {
  gameId: string;
  palette: Palette;
  sheets: SheetRecipe[];
  skeletons: SkeletonRecipe[];
  fonts: BitmapFontRecipe[];
  /** Font files the page registers as web fonts. */
  webFonts?: WebFontRecipe[];
  sounds: SoundRecipe[];
  /**
   * The game's languages, the first the one the asset lists name; each other one gets its own copy
   * of every sheet and skeleton with words, under a folder of the language's code beside the first's.
   */
  languages?: readonly string[];
  /** Source files whose content the outputs depend on; any change redraws the game. */
  sources: string[];
}

/** A picture shipped as a file of its own, at `path` (".png", ".jpg" or ".ico") under the output folder. */
export interface PictureRecipe {
  path: string;
  width: number;
  height: number;
  draw(painter: Painter): void;
  sources?: string[];
}

/** Everything the studio writes for the lobby: single pictures and sounds, in one palette. */
export interface LobbyAssetsRecipe {
  palette: Palette;
  pictures: PictureRecipe[];
  sounds: SoundRecipe[];
  sources: string[];
}
