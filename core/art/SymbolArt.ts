/*
 * Describes a reel symbol as data for the asset studio: a glow picture, three animations and the
 * skeleton that plays them, plus a routine that paints the spin's smear. The pieces meet by name:
 * the armature looks up the texture that the glow recipe names, so both must be given the same
 * symbol name. The recipes hold no shared state, while the smear draws at once on the painter it
 * is given.
 */
import { Painter, type AnimationRecipe, type ArmatureRecipe, type FrameRecipe } from '@brimcast/asset-studio';

/** The pieces of a game's reel symbols that every game draws alike: their glow, their blurred frame and their armature. */
export class SymbolArt {
  /** The soft disc of colour behind a symbol's body, "<name>_glow". */
  static glow(name: string, colour: string): FrameRecipe {
    return {
      name: `${name}_glow`,
      width: 128,
      height: 128,
      draw: (p: Painter) => {
        p.circle(64, 64, 63);
        // The gradient reaches zero opacity at radius 63, the edge of the circle, so no rim shows
        // inside the 128-pixel picture.
        p.fill(p.radial(64, 64, 0, 63, [Painter.alpha(colour, 0.9), Painter.alpha(colour, 0.35), Painter.alpha(colour, 0)]));
      },
    };
  }

  /** The symbol's sharp face smeared along the spin direction over the frame, heavier in the middle. */
  static motionBlur(p: Painter, sharp: Painter): void {
    const size = p.width;
    // The width alone sets both axes, so the figures suit a square frame. At 100 pixels the face
    // is 84 wide with a margin of 8, and the offset of up to 8 either way moves its top from 0 to
    // 16, just inside the frame.
    const s = size * 0.84;
    const steps = 25;
    for (let i = 0; i < steps; i++) {
      // k runs from -1 through 0 at the thirteenth copy to 1. Squaring it below fades both sides
      // alike: opacity is 0.16 in the middle and 0.16 × 0.4 = 0.064 at the ends.
      const k = (i / (steps - 1)) * 2 - 1;
      p.ctx.globalAlpha = 0.16 * (1 - 0.6 * k * k);
      p.ctx.drawImage(sharp.canvas, (size - s) / 2, (size - s) / 2 + k * size * 0.08, s, s);
    }
    // The context keeps its opacity after the loop, so without this, later drawing on p would come
    // out at 0.064.
    p.ctx.globalAlpha = 1;
  }

  /**
   * A symbol's armature: its body breathing over its glow ("idle"), pulsing with a spark ("win")
   * and jumping once ("hit"); a special symbol breathes deeper and glows brighter.
   */
  static armature(name: string, special: boolean): ArmatureRecipe {
    // The flag changes the idle animation alone: here the swell of the body, and below the glow's
    // peak of 0.75 instead of 0.55.
    const breathe = special ? 1.05 : 1.03;
    const idle: AnimationRecipe = {
      name: 'idle',
      duration: 48,
      playTimes: 0,
      bones: {
        body: {
          scale: [
            { at: 0, value: { x: 1, y: 1 } },
            { at: 24, value: { x: breathe, y: breathe } },
            { at: 48, value: { x: 1, y: 1 } },
          ],
        },
      },
      slots: {
        glow: {
          alpha: [
            { at: 0, value: 0.3 },
            { at: 24, value: special ? 0.75 : 0.55 },
            { at: 48, value: 0.3 },
          ],
        },
      },
    };
    // The loop is smooth because first and last keys match. The spark's turn does not, jumping
    // from 90 back to 0, but its opacity is 0 from frame 20 on, which hides the jump.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 24,
      playTimes: 0,
      bones: {
        body: {
          scale: [
            { at: 0, value: { x: 1, y: 1 } },
            { at: 6, value: { x: 1.16, y: 1.16 } },
            { at: 12, value: { x: 1, y: 1 } },
            { at: 18, value: { x: 1.08, y: 1.08 } },
            { at: 24, value: { x: 1, y: 1 } },
          ],
          rotate: [
            { at: 0, value: 0 },
            { at: 6, value: -4 },
            { at: 12, value: 0 },
            { at: 18, value: 3 },
            { at: 24, value: 0 },
          ],
        },
        glow: {
          scale: [
            { at: 0, value: { x: 1, y: 1 } },
            { at: 6, value: { x: 1.25, y: 1.25 } },
            { at: 24, value: { x: 1, y: 1 } },
          ],
        },
        spark: {
          rotate: [
            { at: 0, value: 0 },
            { at: 24, value: 90 },
          ],
          scale: [
            { at: 0, value: { x: 0.3, y: 0.3 } },
            { at: 8, value: { x: 1.3, y: 1.3 } },
            { at: 20, value: { x: 0.3, y: 0.3 } },
            { at: 24, value: { x: 0.3, y: 0.3 } },
          ],
        },
      },
      slots: {
        glow: {
          alpha: [
            { at: 0, value: 0.5 },
            { at: 6, value: 1 },
            { at: 24, value: 0.5 },
          ],
        },
        spark: {
          alpha: [
            { at: 0, value: 0 },
            { at: 8, value: 1 },
            { at: 20, value: 0 },
            { at: 24, value: 0 },
          ],
        },
      },
    };
    // The glow ends at opacity 0.3 and scale 1, where idle begins, so a return to rest shows no
    // step in it.
    const hit: AnimationRecipe = {
      name: 'hit',
      duration: 18,
      playTimes: 1,
      bones: {
        body: {
          translate: [
            { at: 0, value: { x: 0, y: 0 } },
            { at: 5, value: { x: 0, y: -14 } },
            { at: 10, value: { x: 0, y: 0 } },
            { at: 18, value: { x: 0, y: 0 } },
          ],
          scale: [
            { at: 0, value: { x: 1, y: 1 } },
            { at: 5, value: { x: 1.22, y: 1.22 } },
            { at: 10, value: { x: 0.94, y: 0.94 } },
            { at: 18, value: { x: 1, y: 1 } },
          ],
        },
        glow: {
          scale: [
            { at: 0, value: { x: 1.4, y: 1.4 } },
            { at: 18, value: { x: 1, y: 1 } },
          ],
        },
      },
      slots: {
        glow: {
          alpha: [
            { at: 0, value: 1 },
            { at: 18, value: 0.3 },
          ],
        },
      },
    };
    // The spark slot starts invisible, and neither idle nor hit has a track for it.
    return {
      name: name,
      bones: [
        { name: 'root' },
        { name: 'glow', parent: 'root' },
        { name: 'body', parent: 'root' },
        { name: 'spark', parent: 'root', x: 78, y: -78 },
      ],
      slots: [
        {
          name: 'glow',
          bone: 'glow',
          blend: 'add',
          alpha: 0.3,
          displays: [{ kind: 'image', texture: `${name}_glow`, scale: 2.3 }],
        },
        { name: 'body', bone: 'body', displays: [{ kind: 'image', texture: `${name}_body` }] },
        { name: 'spark', bone: 'spark', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'spark' }] },
      ],
      animations: [idle, win, hit],
      defaultAnimation: 'idle',
    };
  }
}
