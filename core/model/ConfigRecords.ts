/** The anticipation picture of a reel, in percent (see `spinifyGraphicsData`). */
export interface SpinifyGraphicsData {
  width: number;
  height: number;
  x: number;
  y: number;
  stretchWidth: number;
  /** Margins that grow the picture on every side instead of placing it. */
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** A place in percent, or an anchor as fractions. */
export interface PercentPoint {
  x: number;
  y: number;
}

/** A box in percent of the design rectangle or of the element its reader names. */
export interface PercentBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A size limit in percent: a text is scaled to fit both. */
export interface SizeLimits {
  width?: number;
  height?: number;
}

/** One symbol id's skeleton and blurred picture in `animData`. */
export interface SymbolAnimRecord {
  skeletal?: string;
  /** Scale of the blurred picture while the reel spins. */
  blurSize?: number;
  hasIdle?: boolean;
  /** The information pages play the symbol's "paytable" animation. */
  hasPaytableAnim?: boolean;
  /** Frames of a frame animation the assets service prepares. */
  numFrames?: number;
  fade?: unknown;
}

/** The symbols' shared armature, its holder slot and one record per symbol id. */
export interface SymbolAnimTable {
  armature?: string;
  slotHolder?: string;
  [id: number]: SymbolAnimRecord | undefined;
}

/** What a landing symbol does: its (optionally counted) sound, its hit animation and a flash on its reel. */
export interface SymbolStopAction {
  sound?: { name: string; addCounter?: boolean };
  anim?: boolean;
  flashReel?: { duration: number };
}

/** How many of an anticipation symbol the feature needs. */
export interface SymbolCountRange {
  min: number;
  max: number;
}

/** A line-win sound, chosen by the first entry whose ratio (or line count) is at least the spin's. */
export interface WinSoundEntry {
  sound: string;
  winRatio?: number;
  lines?: number;
}

/** The spin-win sounds: one id, or ids numbered by a counter or at random within a range. */
export interface SpinWinSounds {
  sndSpinWin: string;
  playingType?: string;
  playingRange?: [number, number];
}

/** A font of a font map: its file below the fonts folder and its measure texts. */
export interface FontRecord {
  url: string;
  format?: string;
  measureText?: string;
  measureBaseline?: string;
}

/** A picture laid behind the desktop panel's buttons. */
export interface ButtonsBackground {
  image: string;
  height?: number;
  x?: number;
  y?: number;
}

/** A configured colour: a 24-bit RGB number or a text of "#" and six hexadecimal digits. */
export type ConfigColour = number | string;
