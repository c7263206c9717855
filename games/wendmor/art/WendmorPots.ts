/*
 * Turns each entry of POT_PLACES, given in percent of a 1920 x 1080 screen, into a painted pot and
 * an armature that shows it there. The entry's position plus one is the pot's number, which picks
 * its colour and note and links the armature to its texture "pot_N_body". The glow, soot, rainbow
 * and spark pictures are shared by the pots and stay hidden until an animation raises their alpha.
 */
import { ArtShapes } from '@brimcast/art';
import { Painter, type AnimationRecipe, type ArmatureRecipe, type Key, type SkeletonRecipe } from '@brimcast/asset-studio';
import { NoteShapes } from './NoteShapes.ts';
import { NOTE_COLOURS } from './WendmorPalette.ts';
import { POT_PLACES } from './WendmorScreens.ts';

const FRAME_RATE = 30;
/**
 * Keeps the pairs in the order given, so callers must list their times from early to late.
 */
const keys = <T>(...pairs: [number, T][]): Key<T>[] => pairs.map(([at, value]) => ({ at, value }));
const at = (x: number, y: number) => ({ x, y });

/** A pot's picture: an iron cauldron bubbling with its note's colour, the note on a brass badge on its belly. */
function pot(p: Painter, kind: number): void {
  // Sizes are shares of the picture, so the pot follows the shape of its tap area. The kind counts
  // from 1 and needs an entry in NOTE_COLOURS; the lookup does not check for a missing one.
  const { width: w, height: h } = p;
  const colour = NOTE_COLOURS[kind - 1]!;
  const cx = w / 2;
  const rimY = h * 0.3;
  const bodyY = h * 0.58;
  // The feet come first so that the belly covers their upper ends.
  for (const side of [-1, 1]) {
    p.roundRect(cx + side * w * 0.28 - w * 0.04, h * 0.78, w * 0.08, h * 0.18, w * 0.03);
    p.fill('#1a1418');
  }
  p.dropShadow('rgba(0,0,0,0.6)', 14, 6, () => {
    p.ctx.beginPath();
    p.ctx.ellipse(cx, bodyY, w * 0.42, h * 0.32, 0, 0, Math.PI * 2);
    p.fill(p.radial(cx - w * 0.15, bodyY - h * 0.12, 4, w * 0.5, ['#6a6070', '#2e2834', '#141016']));
  });
  // The brew, glowing in the mouth.
  p.ctx.beginPath();
  p.ctx.ellipse(cx, rimY, w * 0.36, h * 0.09, 0, 0, Math.PI * 2);
  // The glow callback only fills, so the mouth's ellipse has to be the current path already.
  p.glow(Painter.alpha(colour, 0.9), w * 0.06, () =>
    p.fill(p.radial(cx, rimY, 2, w * 0.36, [Painter.lighten(colour, 0.6), colour, Painter.darken(colour, 0.4)])),
  );
  // Five bubbles spread evenly about the centre, from -0.24 to 0.24 of the width, the odd ones
  // slightly lower and the radii cycling through three sizes.
  for (let i = 0; i < 5; i++) {
    p.circle(cx + (i - 2) * w * 0.12, rimY - h * 0.02 + (i % 2) * h * 0.03, w * (0.025 + (i % 3) * 0.01));
    p.fill(Painter.alpha(Painter.lighten(colour, 0.7), 0.85));
  }
  // The rim is larger than the brew and drawn after it, so its stroke hides the brew's edge.
  p.ctx.beginPath();
  p.ctx.ellipse(cx, rimY, w * 0.4, h * 0.11, 0, 0, Math.PI * 2);
  p.stroke(p.linear(0, rimY - h * 0.1, 0, rimY + h * 0.1, ['#8a8094', '#2a2430']), w * 0.035);
  // The badge.
  const by = bodyY + h * 0.04;
  // Taking the shorter side keeps the badge round and inside the pot when the picture is not
  // square.
  const br = Math.min(w, h) * 0.2;
  p.circle(cx, by, br);
  p.fill(p.radial(cx - br * 0.3, by - br * 0.3, 1, br * 1.2, ['#fff2c0', '#e0a54a', '#7a4a14']));
  p.circle(cx, by, br * 0.82);
  p.fill('#2a1810');
  // At 1.45 radii the note fits the dark disc, which is 1.64 radii across, and leaves the brass
  // ring free.
  NoteShapes.draw(p, kind, cx, by, br * 1.45);
}

/**
 * The skeleton "bonus_pots": the armatures "pot_1" to "pot_5", each its pot on the square at its
 * tap area, dropping in ("intro"), dropping in lit for the lesson ("intro_tutorial"), shaking
 * under a puff of soot on a miss ("hit") and bursting in a rainbow on a catch ("hit_rainbow").
 */
export class WendmorPots {
  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: 'bonus_pots',
      frameRate: FRAME_RATE,
      textures: [
        ...POT_PLACES.map((place, i) => ({
          name: `pot_${i + 1}_body`,
          width: Math.round((place.w * 1920) / 100),
          height: Math.round((place.h * 1080 * 1.15) / 100),
          // The picture is as wide as the tap area but 15 % taller.
          draw: (p: Painter) => pot(p, i + 1),
        })),
        ArtShapes.orbFrame('pot_glow', 128, ['rgba(255,250,210,0.9)', 'rgba(255,200,90,0.45)', 'rgba(255,200,90,0)']),
        {
          name: 'pot_rainbow',
          width: 256,
          height: 140,
          draw: (p) => {
            const bands = ['#ff5a4a', '#ffa83a', '#ffe94a', '#6ee05a', '#4ab0ff', '#c47aff'];
            bands.forEach((band, i) => {
              p.ctx.beginPath();
              // The radius shrinks by 12 a band, the same as the stroke's width, so the six bands
              // touch without gaps from 124 down to 64.
              p.ctx.arc(128, 136, 124 - i * 12, Math.PI, 0);
              p.stroke(Painter.alpha(band, 0.85), 12);
            });
          },
        },
        {
          name: 'pot_soot',
          width: 128,
          height: 128,
          draw: (p) => {
            for (let i = 0; i < 6; i++) {
              // Two rows of three discs, 30 and 28 px apart with a radius of 26, so they overlap
              // and darken towards the middle of the cloud.
              p.circle(34 + (i % 3) * 30, 50 + Math.floor(i / 3) * 28, 26);
              p.fill('rgba(40,30,40,0.55)');
            }
          },
        },
        ArtShapes.sparkFrame('pot_spark', 64, 28, '#fff6b0'),
      ],
      armatures: POT_PLACES.map((place, i) => WendmorPots.armature(i + 1, place)),
      sources,
    };
  }

  private static armature(kind: number, place: { x: number; y: number; w: number; h: number }): ArmatureRecipe {
    const x = (place.x * 1920) / 100;
    const y = (place.y * 1080) / 100;
    const size = (place.w * 1920) / 100;
    // Starting at -y - 200 cancels the pot's own height on the screen, so each pot falls from 200
    // px above the top edge. With 18 frames it lands squashed at 9.9, hops 24 px by 13.5 and
    // settles at 18. When lit, the glow peaks just after the landing and stays at 0.85.
    const drop = (name: string, frames: number, lit: boolean): AnimationRecipe => ({
      name,
      duration: frames,
      playTimes: 1,
      bones: {
        body: {
          translate: keys([0, at(0, -y - 200)], [frames * 0.55, at(0, 0)], [frames * 0.75, at(0, -24)], [frames, at(0, 0)]),
          scale: keys([0, at(1, 1)], [frames * 0.55, at(1.12, 0.86)], [frames * 0.75, at(0.96, 1.04)], [frames, at(1, 1)]),
        },
      },
      slots: lit ? { glow: { alpha: keys([0, 0], [frames * 0.6, 1], [frames, 0.85]) } } : {},
    });
    // The swings shrink from 7 to 4 degrees and end upright. The soot hangs on the place, not the
    // body, so it rises straight while the pot shakes.
    const miss: AnimationRecipe = {
      name: 'hit',
      duration: 16,
      playTimes: 1,
      bones: {
        body: { rotate: keys([0, 0], [3, -7], [7, 6], [11, -4], [16, 0]) },
        soot: { translate: keys([0, at(0, 0)], [16, at(0, -90)]), scale: keys([0, at(0.6, 0.6)], [16, at(1.6, 1.6)]) },
      },
      slots: { soot: { alpha: keys([0, 0.9], [16, 0]) } },
    };
    // The glow starts at 0.9 for an instant flash, while the rainbow and spark need six frames to
    // appear. All three end at 0, leaving the plain pot.
    const caught: AnimationRecipe = {
      name: 'hit_rainbow',
      duration: 22,
      playTimes: 1,
      bones: {
        body: { scale: keys([0, at(1, 1)], [5, at(1.1, 0.9)], [10, at(0.95, 1.08)], [22, at(1, 1)]) },
        rainbow: {
          scale: keys([0, at(0.2, 0.2)], [10, at(1.1, 1.1)], [22, at(1.2, 1.2)]),
          translate: keys([0, at(0, 0)], [22, at(0, -40)]),
        },
        spark: { rotate: keys([0, 0], [22, 120]), scale: keys([0, at(0.3, 0.3)], [8, at(1.6, 1.6)], [22, at(0.4, 0.4)]) },
      },
      slots: {
        rainbow: { alpha: keys([0, 0], [6, 1], [22, 0]) },
        spark: { alpha: keys([0, 0], [6, 1], [22, 0]) },
        glow: { alpha: keys([0, 0.9], [22, 0]) },
      },
    };
    // Half the tap area's height in pixels, upwards: 1080 / 100 / 2 is 5.4, so a height of 20 %
    // gives -108. The effects start from this upper edge.
    const top = -place.h * 5.4;
    // Only the body's picture hangs on the "body" bone, so squashing or turning the pot leaves the
    // effects undistorted. Glow and rainbow are scaled from their textures' widths, 128 and 256: a
    // pot 192 px wide gets a glow of about 307 px and a rainbow of 192 px.
    return {
      name: `pot_${kind}`,
      bones: [
        { name: 'root' },
        { name: 'place', parent: 'root', x, y },
        { name: 'body', parent: 'place' },
        { name: 'glow', parent: 'place' },
        { name: 'rainbow', parent: 'place', x: 0, y: top },
        { name: 'soot', parent: 'place', x: 0, y: top },
        { name: 'spark', parent: 'place', x: size * 0.3, y: top },
      ],
      slots: [
        {
          name: 'glow',
          bone: 'glow',
          blend: 'add',
          alpha: 0,
          displays: [{ kind: 'image', texture: 'pot_glow', scale: (size * 1.6) / 128 }],
        },
        { name: 'body', bone: 'body', displays: [{ kind: 'image', texture: `pot_${kind}_body` }] },
        {
          name: 'rainbow',
          bone: 'rainbow',
          blend: 'add',
          alpha: 0,
          displays: [{ kind: 'image', texture: 'pot_rainbow', scale: size / 256 }],
        },
        { name: 'soot', bone: 'soot', alpha: 0, displays: [{ kind: 'image', texture: 'pot_soot' }] },
        { name: 'spark', bone: 'spark', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'pot_spark' }] },
      ],
      animations: [drop('intro', 18, false), drop('intro_tutorial', 24, true), miss, caught],
    };
  }
}
