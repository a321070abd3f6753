import { createContext, createRef, useContext, type Dispatch, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { TextParser } from '@/components/Comment/textParser';

import { initialComposeState } from './composeReducer';
import type { ComposeAction, ComposeState } from './composeTypes';

export interface ComposeContextValue {
  composeState: ComposeState;
  composeDispatch: Dispatch<ComposeAction>;
  /** The parser of the post's text field, owned by the compose screen. */
  composeParser: TextParser | null;
}

/** Handles of the text field, beside the record: the input itself and whether it has the focus. */
export interface ComposeFields {
  textRef: RefObject<TextInput | null>;
  textFocusedRef: RefObject<boolean>;
  /** Where the caret goes once the field has drawn a text the program put in (a mention). */
  caretRef: RefObject<number | null>;
}

/** New handles for one compose screen. */
export const createComposeFields = (): ComposeFields => ({
  textRef: createRef<TextInput>(),
  textFocusedRef: { current: false },
  caretRef: { current: null },
});

export const ComposeFieldsContext = createContext<ComposeFields>(createComposeFields());

export const useComposeFields = () => useContext(ComposeFieldsContext);

// Only the compose screen provides it; the default is never read by a mounted piece.
export const ComposeContext = createContext<ComposeContextValue>({
  composeState: initialComposeState(),
  composeDispatch: () => undefined,
  composeParser: null,
});

export const useComposeContext = () => useContext(ComposeContext);
