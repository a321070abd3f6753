export { RetweetStatus, type RetweetStatusProps } from './RetweetStatus';
export { quoteAge, quoteAuthorName, quotePreview, type QuotePreview } from './quoteRules';
