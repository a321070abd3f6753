import { createContext, useContext, type Dispatch } from 'react';

export interface SearchState {
  /** The text typed in the search box. */
  searchText?: string;
  /** The text last submitted, which the results are for. */
  searchValue?: string;
  [field: string]: unknown;
}

export interface SearchAction {
  type: string;
  payload?: unknown;
}

/** The search screens' box state, handed down from the screen that owns its reducer. */
export interface SearchContextValue {
  searchState?: SearchState;
  searchDispatch?: Dispatch<SearchAction>;
}

// Outside a search screen there is no search box: neither field is given.
export const SearchContext = createContext<SearchContextValue>({});

export const useSearchContext = () => useContext(SearchContext);
