/** A file the studio writes, by its path relative to the game folder ("assets/960/sheet1.png"). */
export interface GeneratedFile {
  path: string;
  bytes: Buffer;
}

/** What the contact sheet shows of one unit. */
export type ReviewEntry =
  | {
      kind: 'sheet';
      name: string;
      image: string;
      width: number;
      height: number;
      frames: { name: string; x: number; y: number; w: number; h: number }[];
    }
  | {
      kind: 'skeleton';
      name: string;
      image: string;
      animations: {
        armature: string;
        animation: string;
        strip: string;
        frames: number;
        cell: number;
        seconds: number;
        loops: boolean;
      }[];
    }
  | { kind: 'font'; name: string; image: string; sample: string; glyphs: number }
  | { kind: 'sound'; name: string; file: string; seconds: number };

/**
 * The result of one recipe unit (a sheet, a skeleton, a font or a sound): the shipped files, the review
 * pictures that only the contact sheet uses, and the contact sheet's entry.
 */
export interface GeneratedUnit {
  files: GeneratedFile[];
  reviewFiles: GeneratedFile[];
  review: ReviewEntry;
}
