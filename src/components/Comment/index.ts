export { CommentAccountsSuggestion } from './CommentAccountsSuggestion';
export { CommentContext, useCommentContext, type CommentContextValue } from './CommentContext';
export { CommentProvider } from './CommentProvider';
export * from './commentReducer';
export { insertMention } from './insertMention';
export { TagText } from './TagText';
export * from './textParser';
