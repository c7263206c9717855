import type { ContainerChild } from 'pixi.js';
import { BaseView } from './BaseView.ts';

/**
 * A view whose children keep a layer order by member name: after every addition, removal or
 * move the members named in `layerOrder()` take the lowest positions in that order (a member
 * that is a list places each element), a name listed twice taking its later place; children
 * that no name reaches stay above them in their previous relative order. The renderer has no
 * hook for moves inside one parent, so every child operation is wrapped here.
 */
export class LayeredView extends BaseView {
  orderingChildren = false;

  /** The member names, back to front; a subclass names its configuration's list. */
  layerOrder(): readonly string[] {
    return [];
  }

  onChildrenChange(): void {
    if (this.orderingChildren) return;
    this.orderingChildren = true;
    try {
      const ordered = this.namedChildren();
      ordered.forEach((child, position) => this.setChildIndex(child, position));
    } finally {
      this.orderingChildren = false;
    }
  }

  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    const first = super.addChild(...children);
    this.onChildrenChange();
    return first;
  }

  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    const added = super.addChildAt(child, index);
    this.onChildrenChange();
    return added;
  }

  override removeChild<U extends ContainerChild[]>(...children: U): U[0] {
    const first = super.removeChild(...children);
    this.onChildrenChange();
    return first;
  }

  override removeChildren(beginIndex?: number, endIndex?: number): ContainerChild[] {
    const removed = super.removeChildren(beginIndex, endIndex);
    this.onChildrenChange();
    return removed;
  }

  override setChildIndex(child: ContainerChild, index: number): void {
    super.setChildIndex(child, index);
    this.onChildrenChange();
  }

  override swapChildren<U extends ContainerChild>(child: U, child2: U): void {
    super.swapChildren(child, child2);
    this.onChildrenChange();
  }

  /** The current children that the names reach, each at its last named place. */
  private namedChildren(): ContainerChild[] {
    const members = this as unknown as Record<string, unknown>;
    const ordered: ContainerChild[] = [];
    for (const name of this.layerOrder()) {
      const member = members[name];
      for (const entry of Array.isArray(member) ? member : [member]) {
        if (!this.children.includes(entry as ContainerChild)) continue;
        const earlier = ordered.indexOf(entry as ContainerChild);
        if (earlier !== -1) ordered.splice(earlier, 1);
        ordered.push(entry as ContainerChild);
      }
    }
    return ordered;
  }
}
