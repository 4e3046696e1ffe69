import { EventStateHolder } from '../../state';
import { SearchFocusNode } from './search-focus-node';

/** Asks the search to close; the only event of the focus holder. */
export class CloseSearchEvent {}

/** Whether the search field is shown; equal when of the same kind holding the same handle. */
export class SearchFocusState {
  protected constructor(
    readonly kind: 'SearchClosed' | 'SearchOpen',
    readonly searchFocusNode: SearchFocusNode,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SearchFocusState && other.kind === this.kind && other.searchFocusNode === this.searchFocusNode;
  }
}

/** The search field is hidden. */
export class SearchClosed extends SearchFocusState {
  constructor(searchFocusNode: SearchFocusNode) {
    super('SearchClosed', searchFocusNode);
  }
}

/** The overlay shows the search field. */
export class SearchOpen extends SearchFocusState {
  constructor(searchFocusNode: SearchFocusNode) {
    super('SearchOpen', searchFocusNode);
  }
}

/** Holds whether the search is open and closes it on request. */
export class SearchFocusCubit extends EventStateHolder<CloseSearchEvent, SearchFocusState> {
  constructor() {
    super(new SearchClosed(new SearchFocusNode()));
  }

  protected onEvent(_event: CloseSearchEvent): void {
    const node = this.state.searchFocusNode;
    this.emit(new SearchClosed(node));
    node.unfocus();
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.state.searchFocusNode.dispose();
    await super.close();
  }
}
