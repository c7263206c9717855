import type { FlyingGame } from '../FlyingGame.ts';
import type { CollideableObject } from '../objects/CollideableObject.ts';

/** A pool of objects of one family: every object it ever made, hidden ones waiting to be reused. */
export class ObjectsController<T extends CollideableObject> {
  objects: T[] = [];

  constructor(readonly game: FlyingGame) {}

  unusedObject(): T {
    return this.objects.find((object) => !object.visible) ?? this.createObject();
  }

  createObject(): T {
    throw new Error('A pool of objects must say how it makes one');
  }

  update(delta: number): void {
    for (const object of this.objects) if (object.visible) object.update(delta);
  }

  hideAll(): void {
    for (const object of this.objects) if (object.visible) object.outOfView();
  }
}
