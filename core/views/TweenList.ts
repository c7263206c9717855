import { gsap } from 'gsap';

/**
 * A view's tween and delayed-call handles. A handle that has finished or been killed leaves the
 * list when the next one joins, so a view that lives long keeps only what may still run.
 */
export class TweenList extends Array<gsap.core.Animation> {
  override push(...handles: gsap.core.Animation[]): number {
    this.dropFinished();
    return super.push(...handles);
  }

  dropFinished(): void {
    let kept = 0;
    for (const handle of this) if (!TweenList.isFinished(handle)) this[kept++] = handle;
    this.length = kept;
  }

  /** Finished or killed: no longer reachable from the tweening engine's root timeline. */
  static isFinished(handle: gsap.core.Animation): boolean {
    let node: gsap.core.Animation = handle;
    while (node.parent) node = node.parent;
    return node !== gsap.globalTimeline;
  }
}
