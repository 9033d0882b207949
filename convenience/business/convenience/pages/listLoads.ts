import type {ViewToken} from 'react-native';

/**
 * The page loads running, for the navigation bar's spinner. Which rows an
 * answer belongs to is the paged list's to tell (each ask carries its
 * generation), so every answer goes back to the list.
 */
export class RunningLoads {
  private p_running = 0;

  start(): void {
    this.p_running++;
  }

  end(): void {
    this.p_running = Math.max(0, this.p_running - 1);
  }

  get idle(): boolean {
    return this.p_running === 0;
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
