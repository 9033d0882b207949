/** One page asked of the page, for the rows of one generation. */
export type PageAsk = {page: number; generation: number};

/**
 * The list's asks and their answers. Rows start a new generation at every
 * refresh and whenever an answer replaces them; each ask carries the
 * generation it was made for, and an answer or failure of an older
 * generation is dropped: it neither shows nor holds the list back.
 *
 * Pages that hand the generation back are matched exactly. Answers without
 * one are matched to the oldest ask of their page, so a later page is never
 * asked again while an older ask for it is out (its answer could not be told
 * apart); that ask waits and goes out once the old one is settled. A failure
 * without a generation names no ask: it settles them all.
 */
export class PageAsks {
  private p_generation = 0;
  private p_out: PageAsk[] = [];
  private p_waiting = false;

  get generation(): number {
    return this.p_generation;
  }

  /** New rows start: every ask out belongs to older rows from now on. */
  restart(): void {
    this.p_generation += 1;
  }

  /** The ask to send for a page, or undefined when it is out already or waits. */
  ask(page: number): PageAsk | undefined {
    const out = this.p_out.filter(a => a.page === page);
    if (out.some(a => a.generation === this.p_generation)) {
      return undefined;
    }
    // A replacing answer is taken whichever ask it answers, so a first page
    // never waits.
    if (page > 1 && out.length > 0) {
      this.p_waiting = true;
      return undefined;
    }
    this.p_waiting = false;
    const ask = {page, generation: this.p_generation};
    this.p_out.push(ask);
    return ask;
  }

  /** The ask that waited, once nothing older holds it back. */
  resume(page: number): PageAsk | undefined {
    return this.p_waiting ? this.ask(page) : undefined;
  }

  /** Settles an answer; true when it belongs to the rows shown. */
  answered(
    page: number,
    generation: number | undefined,
    replacing: boolean,
  ): boolean {
    if (generation !== undefined) {
      this.p_remove(
        a => a.generation === generation && a.page === page,
        a => a.generation === generation,
      );
      return generation >= this.p_generation;
    }
    const ask = this.p_remove(a => a.page === page);
    return (
      replacing || ask === undefined || ask.generation >= this.p_generation
    );
  }

  /** Settles a failure; true when it belongs to the rows shown. */
  failed(generation: number | undefined): boolean {
    if (generation === undefined) {
      this.p_out = [];
      return true;
    }
    this.p_remove(a => a.generation === generation);
    return generation >= this.p_generation;
  }

  private p_remove(
    ...matches: ((ask: PageAsk) => boolean)[]
  ): PageAsk | undefined {
    for (const match of matches) {
      const index = this.p_out.findIndex(match);
      if (index >= 0) {
        return this.p_out.splice(index, 1)[0];
      }
    }
    return undefined;
  }
}
