import type {ViewToken} from 'react-native';

/**
 * The loads of the rows a list shows. A first page (a filter change, a pull,
 * a reload) starts new rows: loads started before it no longer belong to
 * them, and the spinner follows the loads of the current rows only.
 */
export class CurrentLoads {
  private p_generation = 0;
  private p_pending = 0;

  /** Starts a load; answers its token. */
  start(pageNo: number): number {
    if (pageNo === 1) {
      this.p_generation++;
      this.p_pending = 0;
    }
    this.p_pending++;
    return this.p_generation;
  }

  /** Ends a load; false when it belongs to rows no longer shown. */
  end(token: number): boolean {
    if (token !== this.p_generation) {
      return false;
    }
    this.p_pending--;
    return true;
  }

  /** No load of the current rows is running. */
  get idle(): boolean {
    return this.p_pending === 0;
  }
}

type VisibleRow = {setVisible(visible: boolean): void};

/** The drawn rows by key (the index as text), told when the list sees them. */
export class RowRegister<C extends VisibleRow> {
  private p_rows = new Map<string, C>();

  /** The ref of the row at an index. */
  refFor(index: number): (cell: C | null) => void {
    const key = String(index);
    return cell => {
      if (cell) {
        this.p_rows.set(key, cell);
      } else {
        this.p_rows.delete(key);
      }
    };
  }

  clear() {
    this.p_rows.clear();
  }

  /** A reported key without a registered row is skipped. */
  onViewableItemsChanged = ({changed}: {changed: ViewToken[]}) => {
    for (const token of changed) {
      this.p_rows.get(String(token.key))?.setVisible(token.isViewable);
    }
  };
}
