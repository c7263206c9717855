/*
 * Builds the skeleton recipe for a set of two-sided cards: painters for the pictures and one
 * armature per entry of LOOKS, with its animations. skeleton is the way in: it lists a back and a
 * glow that the armatures share, plus one face per look, and armature refers to those pictures by
 * name, so both must spell the names alike. The painting happens in the draw callbacks, where back
 * and face each hand body a fill and an inner drawing, and body supplies the rim, the clip and the
 * outline around them.
 */
import { ArtShapes, Keys } from '@brimcast/art';
import {
  Painter,
  type AnimationRecipe,
  type ArmatureRecipe,
  type FrameRecipe,
  type IconSet,
  type SkeletonRecipe,
} from '@brimcast/asset-studio';

interface CardLook {
  /**
   * Names the armature and, with _face added, the face picture, so two looks must not share a key.
   */
  key: string;
  /** Face colours, top and bottom: every face its own, so a pair is told at a glance. */
  top: string;
  bottom: string;
  set: IconSet;
  icon: string;
  /** Ink of a one-colour icon. */
  ink?: string;
  /**
   * Degrees about the card's middle, clockwise when positive, and 0 when left out.
   */
  turn?: number;
}

const s = (value: number) => ({ x: value, y: value });

/**
 * The duel's nine cards, one armature per face named by its card key: a crimson back with the
 * arena's laurel, which flips over to the face ("show"), back again ("hide") and glows in gold
 * when its pair is found ("win"). Each card is drawn round its middle, 118 x 130 units, at twice
 * that in pixels.
 */
export class SkarvethCards {
  static readonly NAME = 'BlockWithSymbols';
  /**
   * Animation lengths and key positions count these frames: a flip of 10 takes a third of a
   * second, win with its 24 takes 0.8 seconds.
   */
  static readonly FRAME_RATE = 30;
  static readonly WIDTH = 118;
  static readonly HEIGHT = 130;
  /** Pixels per unit of the card's pictures. */
  static readonly DENSITY = 2;

  static readonly LOOKS: CardLook[] = [
    { key: 'Block_Bow', top: '#3f8a3a', bottom: '#123a10', set: 'fluent-emoji-flat', icon: 'bow-and-arrow' },
    { key: 'Block_Axe', top: '#8a5a2a', bottom: '#3a200a', set: 'fluent-emoji-flat', icon: 'axe' },
    { key: 'Block_Sword', top: '#3a5a9a', bottom: '#10204a', set: 'fluent-emoji-flat', icon: 'dagger', turn: -45 },
    { key: 'Block_Scroll', top: '#c89a4a', bottom: '#6a4a14', set: 'fluent-emoji-flat', icon: 'scroll' },
    { key: 'Block_Potion', top: '#b02a3a', bottom: '#4a0a14', set: 'game-icons', icon: 'round-potion', ink: '#ff9aa8' },
    { key: 'Block_Potion_2', top: '#2a9a8a', bottom: '#0a3a34', set: 'game-icons', icon: 'bubbling-flask', ink: '#b4fff0' },
    { key: 'Block_Arrow_2', top: '#6a3aa0', bottom: '#241044', set: 'game-icons', icon: 'arrow-cluster', ink: '#f0dcff' },
    { key: 'Block_Arrow', top: '#d0642a', bottom: '#5a1e06', set: 'game-icons', icon: 'arrowhead', ink: '#fff0c0' },
    { key: 'Block_Book', top: '#2a6ab0', bottom: '#0a2448', set: 'fluent-emoji-flat', icon: 'green-book' },
  ];

  static skeleton(sources: string[]): SkeletonRecipe {
    const W = SkarvethCards.WIDTH * SkarvethCards.DENSITY;
    const H = SkarvethCards.HEIGHT * SkarvethCards.DENSITY;
    const textures: FrameRecipe[] = [
      { name: 'card_back', width: W, height: H, draw: (p) => SkarvethCards.back(p) },
      {
        // As large as the card, so that a card's bounds stay those of its picture.
        name: 'card_glow',
        width: W / 2,
        height: H / 2,
        draw: (p) => ArtShapes.glowRim(p, '#ffc65c', 8, { inset: 6, radius: 10, line: 'rgba(255,214,110,0.95)', width: 5 }),
      },
      ...SkarvethCards.LOOKS.map((look) => ({
        name: `${look.key}_face`,
        width: W,
        height: H,
        draw: (p: Painter) => SkarvethCards.face(p, look),
      })),
    ];
    return {
      name: SkarvethCards.NAME,
      frameRate: SkarvethCards.FRAME_RATE,
      textures,
      armatures: SkarvethCards.LOOKS.map((look) => SkarvethCards.armature(look)),
      sources,
    };
  }

  private static armature(look: CardLook): ArmatureRecipe {
    // Undoes DENSITY on display: a picture 236 pixels wide shows at 118 units. The glow is painted
    // at 118 already and so takes no scale.
    const scale = 1 / SkarvethCards.DENSITY;
    // Builds either direction of the flip. The card narrows to 0.02 of its width at frame 5, the
    // frame by which the two sides have exchanged their alphas, so the change falls where the card
    // is nearly edge on. The computed slot names must match the slots list below. The glow is
    // keyed to 0 because win ends with it at 0.7.
    const flip = (from: 'back' | 'face'): AnimationRecipe => {
      const to = from === 'back' ? 'face' : 'back';
      return {
        name: from === 'back' ? 'show' : 'hide',
        duration: 10,
        playTimes: 1,
        bones: {
          card: {
            scale: Keys.of([0, s(1)], [5, { x: 0.02, y: 1.08 }], [10, s(1)]),
          },
        },
        slots: {
          [from]: {
            alpha: Keys.of([0, 1, null], [5, 0]),
          },
          [to]: {
            alpha: Keys.of([0, 0, null], [5, 1]),
          },
          glow: { alpha: Keys.of([0, 0]) },
        },
      };
    };
    // Face and back are keyed here too because their resting alphas are those of a face-down card:
    // face 0, back shown. The last keys return the card to its own size and angle but leave the
    // face at 0.8 and the glow at 0.7.
    const win: AnimationRecipe = {
      name: 'win',
      duration: 24,
      playTimes: 1,
      bones: {
        card: {
          scale: Keys.of([0, s(1)], [6, s(1.16)], [12, s(0.96)], [18, s(1.04)], [24, s(1)]),
          rotate: Keys.of([0, 0], [6, -5], [12, 4], [24, 0]),
        },
      },
      slots: {
        face: {
          alpha: Keys.of([0, 1], [24, 0.8]),
        },
        back: { alpha: Keys.of([0, 0]) },
        glow: {
          alpha: Keys.of([0, 0], [6, 1], [24, 0.7]),
        },
      },
    };
    return {
      name: look.key,
      bones: [{ name: 'root' }, { name: 'card', parent: 'root' }],
      slots: [
        { name: 'glow', bone: 'card', blend: 'add', alpha: 0, displays: [{ kind: 'image', texture: 'card_glow' }] },
        { name: 'back', bone: 'card', displays: [{ kind: 'image', texture: 'card_back', scale }] },
        { name: 'face', bone: 'card', alpha: 0, displays: [{ kind: 'image', texture: `${look.key}_face`, scale }] },
      ],
      animations: [flip('back'), flip('face'), win],
    };
  }

  /** A card's bronze-rimmed body filled by `fill`, with what `inside` draws over it. */
  private static body(p: Painter, fill: () => void, inside: () => void): void {
    // In a 236 x 260 picture the rim runs from 6 to 230 across and the plate inside it from 16 to
    // 220, which leaves 10 pixels of bronze, or 5 units on the card. The 6 pixels outside give the
    // shadow some room.
    const { width: w, height: h } = p;
    p.dropShadow('rgba(0,0,0,0.55)', 10, 5, () => {
      p.roundRect(6, 6, w - 12, h - 12, 22);
      p.fill(p.linear(0, 0, w, h, ['#fff0b8', '#d9a441', '#7a4a12']));
    });
    // The fill callback paints this plate, so it has to use the path as it stands and trace none
    // of its own.
    p.roundRect(16, 16, w - 32, h - 32, 16);
    fill();
    p.roundRect(16, 16, w - 32, h - 32, 16);
    // The clip keeps the speckle and the inner drawing off the rim; face relies on it when it
    // fills a rectangle as large as the picture.
    p.clipped(() => {
      p.speckle(160, '#ffffff', '#000000', 1.4);
      inside();
    });
    // A path is not part of the saved canvas state, so the plate is traced again; otherwise the
    // stroke would follow whatever the inner drawing traced last.
    p.roundRect(16, 16, w - 32, h - 32, 16);
    p.stroke('rgba(0,0,0,0.45)', 3);
  }

  private static back(p: Painter): void {
    const { width: w, height: h } = p;
    SkarvethCards.body(
      p,
      () => p.fill(p.radial(w / 2, h * 0.42, 10, h * 0.7, ['#c2402a', '#7a160c', '#3a0806'])),
      () => {
        p.roundRect(30, 30, w - 60, h - 60, 10);
        p.stroke(Painter.alpha('#ffe3a1', 0.55), 3);
        // The laurels go first so that the helmet, about half as wide, lies over them.
        p.icon('game-icons', 'laurels', w / 2, h / 2, w * 0.62, '#e8b852');
        p.icon('game-icons', 'spartan-helmet', w / 2, h / 2 - 4, w * 0.3, '#ffe3a1');
      },
    );
  }

  private static face(p: Painter, look: CardLook): void {
    const { width: w, height: h } = p;
    SkarvethCards.body(
      p,
      () => p.fill(p.radial(w / 2, h * 0.4, 10, h * 0.7, [Painter.lighten(look.top, 0.3), look.top, look.bottom])),
      () => {
        // The sheen fades to nothing at 0.45 of the width, about 106 pixels from the middle, so
        // the rectangle leaves no visible edge.
        p.ctx.fillStyle = p.radial(w / 2, h / 2, 10, w * 0.45, ['rgba(255,255,255,0.35)', 'rgba(255,255,255,0)']);
        p.ctx.fillRect(0, 0, w, h);
        p.ctx.save();
        // Moving the origin to the middle before turning makes the icon, drawn at 0, 0, spin about
        // the card's centre. A turn of -45 becomes about -0.785 radians. The restore puts the
        // origin back before body traces its outline.
        p.ctx.translate(w / 2, h / 2);
        p.ctx.rotate(((look.turn ?? 0) * Math.PI) / 180);
        p.dropShadow('rgba(0,0,0,0.6)', 10, 5, () => p.icon(look.set, look.icon, 0, 0, w * 0.7, look.ink));
        p.ctx.restore();
      },
    );
  }
}
