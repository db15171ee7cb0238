import { cloneElement, isValidElement, type ComponentChild, type JSX, type Ref, type VNode } from 'preact';
import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  type Rect,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/virtual-core';
import { BrowserUtils } from '../../../../core/device/BrowserUtils';
import { AbstractPokerComponent } from '../../AbstractPokerComponent';
import { InfiniteLoader, type IndexRange } from './InfiniteLoader';
import { ScrollBars } from './ScrollBars';

export type { IndexRange } from './InfiniteLoader';

export type RowId = string | number;

/** Where a row goes: its index and the position and size it must take. */
export interface RowParameters {
  index: number;
  key: RowId;
  style: JSX.CSSProperties;
}

export interface BuiltRow {
  row: ComponentChild;
}

export interface AbstractListProps<D> {
  /** Index-aligned with the rows; an absent entry is a row not loaded yet. */
  rowsData?: readonly (D | null | undefined)[] | null;
  /** Rows in all, loaded or not. */
  rowCount: number;
  className?: string;
}

export interface AbstractListState {
  height: number;
  width: number;
  scrollTop: number;
}

export const ROW_HEIGHT = 90;
/** Unloaded rows this near the rendered ones are asked for. */
export const LOAD_THRESHOLD = 10;
const OVERSCAN = 2;

const WRAPPER_STYLE: JSX.CSSProperties = { width: '100%', height: '100%' };

/**
 * Base of long lists whose rows arrive in chunks: renders only the rows in view,
 * asks `loadMoreRows` for rows near the view that are not loaded, scrolls with custom
 * scroll bars, and keeps the selected row and the rows visited so far. A subclass
 * that overrides `componentDidUpdate` calls the base first.
 */
export abstract class AbstractList<
  D extends object,
  P extends AbstractListProps<D> = AbstractListProps<D>,
  S extends AbstractListState = AbstractListState,
> extends AbstractPokerComponent<P, S> {
  protected readonly visitedIds: RowId[] = [];
  protected selectedId: RowId | undefined;
  /** Least number of rows asked for at once; a subclass sets it. */
  protected loadingChunkSize = 0;

  private wrapper: HTMLDivElement | null = null;
  private scrollElement: HTMLElement | null = null;
  private readonly rows = new Map<number, unknown>();
  private rectListener: ((rect: Rect) => void) | undefined;
  private rect: Rect = { width: 0, height: 0 };
  private readonly virtualizer: Virtualizer<HTMLElement, HTMLElement>;
  private readonly loader: InfiniteLoader;
  private hidden = false;

  constructor(props: P) {
    super(props);
    this.state = { height: 0, width: 0, scrollTop: 0 } as S;
    this.virtualizer = new Virtualizer<HTMLElement, HTMLElement>(this.virtualizerOptions());
    this.loader = new InfiniteLoader(
      () => ({
        isRowLoaded: (position) => this.isRowLoaded(position),
        loadMoreRows: (range) => this.loadMoreRows(range),
        minimumBatchSize: this.loadingChunkSize,
        threshold: LOAD_THRESHOLD,
        rowCount: this.props.rowCount,
      }),
      () => this.forceUpdate(),
      (range, error) => this.logger.error('Rows ' + range.startIndex + '-' + range.stopIndex + ' not loaded', error),
    );
  }

  /** Asks for the rows of the range; settles once they are loaded. The base never settles. */
  loadMoreRows(_range: IndexRange): Promise<unknown> {
    return new Promise(() => {});
  }

  override onInit(): void {
    super.onInit();
    this.setState({ height: 0, width: 0, scrollTop: 0 } as Partial<S> as S);
  }

  override onUIReady(): void {
    super.onUIReady();
    this.afterRender();
    const el = this.wrapper;
    this.setState({ height: el?.offsetHeight ?? 0, width: el?.offsetWidth ?? 0 } as Partial<S> as S);
  }

  override onHide(): void {
    super.onHide();
    this.hidden = true;
    this.loader.stop();
    this.scrollElement = null;
    this.virtualizer._willUpdate();
  }

  override componentDidUpdate(): void {
    this.afterRender();
  }

  /** Calls the visitor with each row the list holds now (the row's component, or its element). */
  iterateRows(visitor: (row: unknown, index: number) => void): void {
    for (const [index, row] of [...this.rows].sort((a, b) => a[0] - b[0])) visitor(row, index);
  }

  isRowLoaded(position: { index: number }): boolean {
    const data = this.props.rowsData?.[position.index];
    return data !== undefined && data !== null;
  }

  /** Builds the row at the parameters' index with its select callback. */
  BuildRow(params: RowParameters, data: D | null | undefined): ComponentChild {
    if (data && (data as { selected?: unknown }).selected === true) this.selectedId = this.id(data);
    const select = (id: RowId): void => {
      if (this.selectedId !== undefined && this.selectedId === id) return;
      this.onSelected(id, data);
    };
    return this.buildRow(params, data, select).row;
  }

  onSelected(id: RowId, _data: D | null | undefined): void {
    this.logger.info('Select row with id: ' + id);
    this.selectedId = id;
    if (!this.visitedIds.includes(id)) this.visitedIds.push(id);
  }

  isVisited(id: RowId): boolean {
    return this.visitedIds.includes(id);
  }

  rowHeight(_params: { index: number }): number {
    return ROW_HEIGHT;
  }

  /** The row's identity. */
  abstract id(data: D): RowId;

  /** The row to show; `data` is absent for a row not loaded yet (a placeholder row). */
  abstract buildRow(params: RowParameters, data: D | null | undefined, select: (id: RowId) => void): BuiltRow;

  override render(): ComponentChild {
    const rowsData = this.props.rowsData;
    const content = rowsData && rowsData.length > 0 ? this.renderList(rowsData) : null;
    return (
      <div ref={(el) => {
        this.wrapper = el;
      }} style={WRAPPER_STYLE}>
        {content}
      </div>
    );
  }

  private renderList(rowsData: readonly (D | null | undefined)[]): ComponentChild {
    const { height, width } = this.state;
    this.virtualizer.setOptions(this.virtualizerOptions());
    const items = height > 0 && width > 0 ? this.virtualizer.getVirtualItems() : [];
    this.rows.clear();
    return (
      <ScrollBars className="scroll" autoHide={BrowserUtils.isMobile()} onScrollElement={this.onScrollElement}>
        <div class={this.props.className} style={{ position: 'relative', width, height: this.virtualizer.getTotalSize() }}>
          {items.map((item) => this.renderRow(item, rowsData[item.index]))}
        </div>
      </ScrollBars>
    );
  }

  private renderRow(item: VirtualItem, data: D | null | undefined): ComponentChild {
    const style: JSX.CSSProperties = { position: 'absolute', left: 0, top: item.start, width: '100%', height: item.size };
    const row = this.BuildRow({ index: item.index, key: item.key as RowId, style }, data);
    if (!isValidElement(row)) return row;
    const own = (row as VNode<{ ref?: Ref<unknown> }>).ref;
    const ref = (instance: unknown): void => {
      if (instance) this.rows.set(item.index, instance);
      if (typeof own === 'function') own(instance);
      else if (own) own.current = instance;
    };
    return cloneElement(row as VNode, { key: item.key, ref } as never);
  }

  private readonly onScrollElement = (element: HTMLElement | null): void => {
    this.scrollElement = element;
  };

  /** After each render: follow the scrolling element and the size, then look for rows to load. */
  private afterRender(): void {
    this.virtualizer._willUpdate();
    const { height, width } = this.state;
    if (height !== this.rect.height || width !== this.rect.width) {
      this.rect = { width, height };
      this.rectListener?.(this.rect);
    }
    const rowsData = this.props.rowsData;
    if (!rowsData || rowsData.length === 0 || height <= 0 || width <= 0) return;
    const items = this.virtualizer.getVirtualItems();
    if (items.length === 0) return;
    this.loader.onRowsRendered({ startIndex: items[0]!.index, stopIndex: items[items.length - 1]!.index });
  }

  private virtualizerOptions(): VirtualizerOptions<HTMLElement, HTMLElement> {
    return {
      count: Math.max(0, this.props.rowCount | 0),
      getScrollElement: () => this.scrollElement,
      estimateSize: (index) => this.rowHeight({ index }),
      overscan: OVERSCAN,
      scrollToFn: elementScroll,
      // The size is the one measured after the first render; later changes are not followed.
      observeElementRect: (_instance, cb) => {
        this.rectListener = cb;
        cb(this.rect);
        return () => {
          if (this.rectListener === cb) this.rectListener = undefined;
        };
      },
      observeElementOffset,
      onChange: (instance) => {
        if (this.hidden) return;
        const scrollTop = instance.scrollOffset ?? 0;
        this.setState({ scrollTop } as Partial<S> as S);
      },
    };
  }
}
