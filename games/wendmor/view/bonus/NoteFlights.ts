import { gsap } from 'gsap';
import { MotionPathPlugin } from 'gsap/MotionPathPlugin';
import type { Sprite } from 'pixi.js';
import type { BonusSkillView } from './BonusSkillView.ts';
import { NotePath } from './rules/NotePath.ts';

gsap.registerPlugin(MotionPathPlugin);

/**
 * The catching game's notes: the pool of every note sprite ever made (hidden ones are used
 * again), their flights from the fiddle up the left of the square, and their vanishing.
 */
export class NoteFlights {
  readonly notes: Sprite[] = [];

  constructor(readonly view: BonusSkillView) {}

  /** A note of a random kind (the first kind in the lesson) from the pool, at the fiddle, on its flight. */
  createNote(): Sprite {
    const view = this.view;
    const kind = view.tutorial.tutorialPassed ? 1 + Math.floor(view.random() * view.POTS_NUMBER) : 1;
    const name = 'note_' + String(kind);
    let note = this.notes.find((sprite) => !sprite.visible && sprite.label.includes(String(kind)));
    if (note) {
      note.visible = true;
      note.alpha = 1;
    } else {
      note = view.bonusSprite(name);
      note.label = name;
      note.anchor.set(0.5);
      view.addChild(note);
      this.notes.push(note);
    }
    this.fullSize(note);
    note.position.set(view.layout.relWidth(view.NOTE_STARTING_POSITION_X), view.layout.relHeight(view.NOTE_STARTING_POSITION_Y));
    view.pots[kind - 1]?.addNote(note);
    this.animateNote(note);
    return note;
  }

  /** Fades and grows in, flies four seconds along its soft curve, and fades out at the end of it. */
  animateNote(note: Sprite): void {
    const view = this.view;
    const layout = view.layout;
    const start = { x: note.x, y: note.y };
    const end = NotePath.endPoint(view.random, layout.relWidth(100), layout.relHeight(100), note.height);
    const curve = NotePath.curveData(start, NotePath.path(view.random, start, end));
    const scale = note.scale.x;
    const fadeIn = view.FLOATING_NOTE_FADE_IN_TIME;
    const total = view.FLOATING_NOTE_TOTAL_TIME;
    const fadeOut = view.FLOATING_NOTE_FADE_OUT_TIME;
    gsap.fromTo(
      note,
      { alpha: 0 },
      {
        alpha: 1,
        duration: fadeIn,
        ease: 'cubic.in',
        onComplete: () => {
          if (!view.tutorial.tutorialPassed) view.tutorial.highlightNote(note);
        },
      },
    );
    gsap.fromTo(note.scale, { x: 0, y: 0 }, { x: scale, y: scale, duration: fadeIn, ease: 'cubic.in' });
    gsap.to(note, { motionPath: { path: curve }, duration: total, ease: 'quad.out' });
    gsap.to(note, {
      alpha: 0,
      duration: fadeOut,
      delay: total - fadeOut,
      ease: 'cubic.out',
      immediateRender: false,
      onComplete: () => view.missNote(note),
    });
  }

  /** Stops the note where it is, opaque at full height, and lets it rise away in a tenth of a second. */
  vanish(note: Sprite): void {
    gsap.killTweensOf(note);
    gsap.killTweensOf(note.scale);
    note.alpha = 1;
    this.fullSize(note);
    const rise = note.y - this.view.layout.relHeight(2);
    this.view.tweens.push(gsap.to(note, { alpha: 0, y: rise, duration: 0.1, onComplete: () => void (note.visible = false) }));
  }

  /** The note at its kind's full height. */
  private fullSize(note: Sprite): void {
    const sizes = this.view.noteSizes;
    const kind = Number(note.label.slice(-1));
    note.scale.set(1);
    this.view.layout.propHeightScale(note, sizes[kind - 1] ?? sizes[0]!);
  }
}
