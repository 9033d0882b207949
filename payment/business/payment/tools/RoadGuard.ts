/**
 * One sign road or unsign of a page at a time: a start while one runs is
 * refused, so a second press sends no second request or bind form.
 */
export class RoadGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** The started road, or undefined when one is still running. */
  run<T>(start: () => Promise<T>): Promise<T> | undefined {
    if (this.running) {
      return undefined;
    }
    this.running = true;
    let road: Promise<T>;
    try {
      road = start();
    } catch (error) {
      road = Promise.reject(error);
    }
    road.then(
      () => (this.running = false),
      () => (this.running = false),
    );
    return road;
  }
}
