// Shrinks the Mastodon OpenAPI description to what the tests validate against: each path's
// methods with the schema of their 200 JSON answer, the component schemas those reach (types,
// required fields and formats, without prose), and the whole statuses among its examples.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Values read from it may be of any JSON kind, which is why the code below narrows with isObject
 * before going deeper.
 */
type JsonObject = { [key: string]: Json };

export interface CompactContract {
  info: { title: string; version: string; licence: string; licenceUrl: string };
  /**
   * Path, then lower-case method, then the stripped schema or null.
   */
  paths: Record<string, Record<string, Json>>;
  components: { schemas: Record<string, Json> };
  examples: { statuses: JsonObject[]; poll: Json };
}

/**
 * Other keys of a path item, such as its shared parameters, are passed over because only these are
 * looked up.
 */
const METHODS = ['get', 'post', 'put', 'patch', 'delete'];
// Schema words that only document: dropped. Every other word is kept as is.
const PROSE = new Set(['description', 'externalDocs', 'example', 'examples', 'title', 'summary']);
/**
 * The keys under these words are names chosen by the API, not schema words, so they must not be
 * tested against PROSE: a property called "description" stays.
 */
const SCHEMA_MAPS = new Set(['properties', 'patternProperties', '$defs']);
const SCHEMA_LISTS = new Set(['oneOf', 'anyOf', 'allOf', 'prefixItems']);
const SCHEMA_ONE = new Set(['items', 'additionalProperties', 'not', 'contains', 'propertyNames']);
const REF_PREFIX = '#/components/schemas/';

/**
 * Arrays and null also have typeof "object", so both are ruled out explicitly.
 */
const isObject = (node: Json | undefined): node is JsonObject =>
  !!node && typeof node === 'object' && !Array.isArray(node);

/** A schema without its prose; `refs` collects the component names it points at. */
function stripSchema(node: Json, refs: Set<string>): Json {
  // A schema may be a plain boolean, as in additionalProperties: false; it passes through
  // unchanged.
  if (!isObject(node)) return node;
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(node)) {
    if (PROSE.has(key) || key === 'deprecated' || key === 'default' || key.startsWith('x-')) {
      continue;
    }
    if (key === '$ref' && typeof value === 'string' && value.startsWith(REF_PREFIX)) {
      // "#/components/schemas/Kind" adds "Kind" to the set, while the reference itself is kept in
      // full. A reference with another prefix falls to the last branch: kept, but not followed.
      refs.add(value.slice(REF_PREFIX.length));
      out[key] = value;
    } else if (SCHEMA_MAPS.has(key) && isObject(value)) {
      out[key] = Object.fromEntries(
        Object.entries(value).map(([name, schema]) => [name, stripSchema(schema, refs)]),
      );
    } else if (SCHEMA_LISTS.has(key) && Array.isArray(value)) {
      out[key] = value.map((schema) => stripSchema(schema, refs));
    } else if (SCHEMA_ONE.has(key)) {
      out[key] = stripSchema(value, refs);
    } else {
      // Copied without a look inside: type, format, enum, required and the like hold no schemas to
      // strip.
      out[key] = value;
    }
  }
  return out;
}

/** Every whole status (id, content, account, created_at) anywhere in the description. */
function statusesIn(node: Json, found: JsonObject[] = []): JsonObject[] {
  if (Array.isArray(node)) node.forEach((n) => statusesIn(n, found));
  else if (isObject(node)) {
    // Only id and content must be strings; account and created_at merely have to be truthy.
    if (
      typeof node.id === 'string' &&
      typeof node.content === 'string' &&
      node.account &&
      node.created_at
    ) {
      found.push(node);
    }
    // The search goes on inside a status already found, so one nested in it is listed too, after
    // the outer one.
    Object.values(node).forEach((v) => statusesIn(v, found));
  }
  return found;
}

export function compactContract(openapi: JsonObject): CompactContract {
  // A missing or ill-typed part is read as an empty object here and below, so an empty description
  // gives empty strings, no paths and a null poll instead of an error.
  const info = isObject(openapi.info) ? openapi.info : {};
  const licence = isObject(info.license) ? info.license : {};
  const allSchemas = (
    isObject(openapi.components) && isObject(openapi.components.schemas)
      ? openapi.components.schemas
      : {}
  ) as JsonObject;

  const refs = new Set<string>();
  const paths: CompactContract['paths'] = {};
  for (const [apiPath, item] of Object.entries(isObject(openapi.paths) ? openapi.paths : {})) {
    if (!isObject(item)) continue;
    // Set before the methods are read, so a path with none of them still appears, as an empty
    // object.
    paths[apiPath] = {};
    for (const method of METHODS) {
      const operation = item[method];
      if (!isObject(operation)) continue;
      const responses = isObject(operation.responses) ? operation.responses : {};
      const ok = isObject(responses['200']) ? responses['200'] : {};
      const content = isObject(ok.content) ? ok.content : {};
      const json = isObject(content['application/json']) ? content['application/json'] : {};
      // Compared with undefined, not tested for truth, so that a schema of false is kept; null
      // marks an answer without a JSON schema.
      paths[apiPath][method] = json.schema === undefined ? null : stripSchema(json.schema, refs);
    }
  }

  // Components reached from the answers, and from those in turn.
  const schemas: Record<string, Json> = {};
  const pending = [...refs];
  while (pending.length) {
    const name = pending.pop()!;
    // Skipping names already done is what ends the loop when schemas refer to each other in a
    // circle.
    if (name in schemas || !(name in allSchemas)) continue;
    // A fresh set per schema, so that only the names this one points at are queued.
    const inner = new Set<string>();
    schemas[name] = stripSchema(allSchemas[name], inner);
    pending.push(...[...inner].filter((n) => !(n in schemas)));
  }
  // Sorted so that the output does not depend on the order in which the walk found the schemas.
  const sorted = Object.fromEntries(Object.entries(schemas).sort(([a], [b]) => a.localeCompare(b)));

  // Read from the source schemas, since stripSchema drops every example, and so found even when no
  // answer reaches Poll.
  const poll = allSchemas.Poll;
  return {
    info: {
      title: String(info.title ?? ''),
      version: String(info.version ?? ''),
      licence: String(licence.name ?? ''),
      licenceUrl: String(licence.url ?? ''),
    },
    paths,
    components: { schemas: sorted },
    examples: {
      statuses: statusesIn(openapi),
      poll: isObject(poll) && poll.example !== undefined ? poll.example : null,
    },
  };
}
