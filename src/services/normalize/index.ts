/**
 * Records from servers, made safe at the boundary. Any server of the federation may send
 * null list items, rows of the wrong kind, ids as numbers or missing fields; the query
 * functions pass every answer through these before it reaches the cache, so screens read
 * records of the declared shapes. Each `xOf` answers the record or null (drop it); each
 * `xListOf` keeps the usable items of a list field.
 */
export { accountListOf, accountOf } from './account';
export { cardOf } from './card';
export { emojiListOf, emojiOf } from './emoji';
export { listAnswerOf, malformedAnswer } from './list';
export { mediaListOf, mediaOf } from './media';
export { mentionListOf, mentionOf, tagListOf, tagOf } from './mention';
export { pollOf } from './poll';
export { idOf, isRecord, itemsOf, type Loose } from './primitives';
export { statusListOf, statusOf } from './status';
