/*
 * Holds the rules by which the composer's record changes. A screen gets its starting record from
 * the route type or the plain defaults, and each later change passes through the reducer as an
 * action that returns a new record and shares the untouched parts. Uploads move through start, end
 * or fail, matched by local data until a server record exists and by its id afterwards.
 */
import type { ComposeAction, ComposeState, ComposeType } from './composeTypes';

export const COMPOSE_MAX_COUNT = 500;
/**
 * The setup hook gives this limit to an edited post whose text count is 500 or more; one of 499
 * stays at 500.
 */
export const LONG_POST_MAX_COUNT = 4000;

const COMPOSE_TYPES: readonly ComposeType[] = ['create', 'share', 'reblog', 'edit'];

/** A fresh record each time. */
export const initialComposeState = (): ComposeState => ({
  type: undefined,
  followerVisibility: true,
  maxCount: COMPOSE_MAX_COUNT,
  text: { count: 0, raw: '', formatted: undefined, selection: { start: 0 } },
  tag: undefined,
  attachments: { sensitive: false, uploads: [] },
  communities: [],
  selectedCommunities: [],
  textInputFocus: { current: 'text' },
  visibility: 'public',
  drafted: undefined,
});

/** The record a compose screen starts with for its route params; nothing for an unknown type. */
export function composeParseState(params: { type?: unknown }): ComposeState | undefined {
  // The cast proves nothing by itself; the list check on the next line is what makes the type
  // valid.
  const type = params.type as ComposeType;
  if (!COMPOSE_TYPES.includes(type)) return undefined;
  return { ...initialComposeState(), type };
}

/**
 * Swaps the list but keeps the other attachment fields, such as the overall sensitive flag.
 */
const withUploads = (state: ComposeState, uploads: ComposeState['attachments']['uploads']) => ({
  ...state,
  attachments: { ...state.attachments, uploads },
});

export function composeReducer(state: ComposeState, action: ComposeAction): ComposeState {
  switch (action.type) {
    case 'text':
      return { ...state, text: { ...state.text, ...action.payload } };
    case 'tag':
      return { ...state, tag: action.payload };
    case 'communities':
      return { ...state, communities: action.payload };
    case 'selectedCommunities':
      // Copies just name and slug, so further fields of a full community do not enter the
      // selection.
      return {
        ...state,
        selectedCommunities: action.payload.map(({ name, slug }) => ({ name, slug })),
      };
    case 'textInputFocus':
      return { ...state, textInputFocus: { ...state.textInputFocus, ...action.payload } };
    case 'maxCount':
      return { ...state, maxCount: action.payload };
    case 'attachment/upload/start':
      return withUploads(state, [action.payload, ...state.attachments.uploads]);
    // Matches by uri, so a file picked twice is completed in both entries. If the entry was
    // removed meanwhile, nothing matches and the late answer does not bring it back.
    case 'attachment/upload/end':
      return withUploads(
        state,
        state.attachments.uploads.map((upload) =>
          upload.local && upload.local.uri === action.payload.local.uri
            ? { ...upload, remote: action.payload.remote, uploading: false }
            : upload,
        ),
      );
    // Uses the local id and not the uri, so a failure removes one pick and spares its twin.
    // Entries without local data stay, as undefined differs from the id.
    case 'attachment/upload/fail':
      return withUploads(
        state,
        state.attachments.uploads.filter(
          (upload) => upload.local?.mediaRandomLocalID !== action.payload,
        ),
      );
    case 'attachment/delete':
      return withUploads(
        state,
        state.attachments.uploads.filter(
          (upload) => !upload.remote || upload.remote.id !== action.payload,
        ),
      );
    // Replaces the server record alone; the upload's own sensitive value stays as it was, even if
    // the new record says otherwise.
    case 'attachment/media/update':
      return withUploads(
        state,
        state.attachments.uploads.map((upload) =>
          upload.remote && upload.remote.id === action.payload.id
            ? { ...upload, remote: { ...action.payload } }
            : upload,
        ),
      );
    // Starts over: uploads under way are dropped along with the overall sensitive flag. The
    // payload's order is kept, and a missing sensitivity becomes false.
    case 'attachments':
      return {
        ...state,
        attachments: {
          uploads: action.payload.map((item) => ({ remote: item, sensitive: !!item.sensitive })),
        },
      };
    case 'followerVisibility':
      return { ...state, followerVisibility: action.payload };
    case 'visibility':
      return { ...state, visibility: action.payload };
    case 'drafted':
      return { ...state, drafted: action.payload };
    // Throwing makes a mistyped action show at once, where returning the state would hide it.
    default:
      throw new Error('Unexpected action');
  }
}
