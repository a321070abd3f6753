export { ParseHTML, type ParseHTMLLanguage, type ParseHTMLProps } from './ParseHTML';
export { hidesFirstLink, postPieces, unwrapNode, findMention, type PostPiece } from './htmlRules';
export { layoutAnimation } from './layoutAnimation';
export { useSeeMore, isLongText, linesFromHeight } from './useSeeMore';
