/*
 * Keeps the typed text and the submitted value apart, so typing does not disturb the last
 * submitted search.
 */
import type { SearchAction, SearchState } from './SearchContext';

export interface InquiryState extends SearchState {
  searchText: string;
  searchValue: string;
}

export const initialSearchState: InquiryState = { searchText: '', searchValue: '' };

/**
 * Payloads are untyped, so anything but a string, undefined included, empties the field. Strings
 * pass untrimmed.
 */
const text = (payload: unknown) => (typeof payload === 'string' ? payload : '');

/** The search box: what is typed, and what was last submitted. */
export function searchReducer(state: InquiryState, action: SearchAction): InquiryState {
  switch (action.type) {
    case 'searchText':
      return { ...state, searchText: text(action.payload) };
    case 'searchValue':
      return { ...state, searchValue: text(action.payload) };
    default:
      throw new Error('Unexpected action');
  }
}
