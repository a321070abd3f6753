/*
 * Runs compactContract over a small hand-made description and checks the paths, schemas, examples
 * and info it returns. The describe block makes that call once, while the tests are being
 * collected, and its tests only read the shared result. The last test leaves the function aside
 * and checks the committed contract: the component names it points at must be among its own
 * schemas.
 */
import { mastodonContract } from '../contracts/mastodon';
import { compactContract } from './compact-contract';

/**
 * Has what statusesIn asks for: string id and content, and a non-empty account and created_at.
 * Drop one and no status would be found.
 */
const status = {
  id: '1',
  content: '<p>hi</p>',
  created_at: '2020-01-01T00:00:00Z',
  account: { id: '2' },
};

/**
 * Thing is the one schema a 200 answer names; it reaches Kind through a property and Part through
 * items and oneOf. Error hangs on a 404 only, and nothing points at Unused or Poll.
 */
const openapi = {
  info: { title: 'API', version: '9', license: { name: 'L-1', url: 'https://l.test' } },
  paths: {
    '/api/v1/things/{id}': {
      parameters: [{ name: 'id' }],
      get: {
        description: 'Reads a thing.',
        responses: {
          '200': {
            description: 'ok',
            content: { 'application/json': { schema: { $ref: '#/components/schemas/Thing' } } },
          },
          '404': {
            content: { 'application/json': { schema: { $ref: '#/components/schemas/Error' } } },
          },
        },
      },
      delete: { responses: { '200': { description: 'empty' } } },
    },
  },
  components: {
    schemas: {
      Thing: {
        type: 'object',
        description: 'A thing.',
        externalDocs: { url: 'https://docs.test' },
        example: { id: '1' },
        properties: {
          // A property may be called like a prose word: it stays.
          description: { type: ['string', 'null'], description: 'Its text.' },
          when: { type: 'string', format: 'date-time', deprecated: true },
          kind: { $ref: '#/components/schemas/Kind' },
          parts: { type: 'array', items: { oneOf: [{ $ref: '#/components/schemas/Part' }] } },
        },
        required: ['description', 'when'],
      },
      Kind: { type: 'string', enum: ['a', 'b'], description: 'Kinds.' },
      Part: { type: 'object', properties: { n: { type: 'integer' } } },
      Error: { type: 'object' },
      Unused: { type: 'object' },
      Poll: { type: 'object', example: { id: 'p' } },
    },
    examples: { Thing200: { value: [{ status }] } },
  },
};

describe('the compact contract', () => {
  const compact = compactContract(openapi);

  // The path's shared parameters are not a method, so they leave no key behind.
  test('keeps each method with its 200 JSON answer, null where it has none', () => {
    expect(compact.paths).toEqual({
      '/api/v1/things/{id}': { get: { $ref: '#/components/schemas/Thing' }, delete: null },
    });
  });

  test('keeps types, required fields, formats and enums, and drops the prose', () => {
    expect(compact.components.schemas.Thing).toEqual({
      type: 'object',
      properties: {
        description: { type: ['string', 'null'] },
        when: { type: 'string', format: 'date-time' },
        kind: { $ref: '#/components/schemas/Kind' },
        parts: { type: 'array', items: { oneOf: [{ $ref: '#/components/schemas/Part' }] } },
      },
      required: ['description', 'when'],
    });
    expect(compact.components.schemas.Kind).toEqual({ type: 'string', enum: ['a', 'b'] });
  });

  // Array order counts here: the walk meets Thing, then Part, then Kind, and the result is sorted
  // by name.
  test('holds only the schemas the answers reach', () => {
    expect(Object.keys(compact.components.schemas)).toEqual(['Kind', 'Part', 'Thing']);
  });

  test('keeps the example statuses, the poll example and the source licence', () => {
    expect(compact.examples).toEqual({ statuses: [status], poll: { id: 'p' } });
    expect(compact.info).toEqual({
      title: 'API',
      version: '9',
      licence: 'L-1',
      licenceUrl: 'https://l.test',
    });
  });
});

test('every schema the committed copy points at is in it', () => {
  const text = JSON.stringify(mastodonContract);
  const names = [...text.matchAll(/"#\/components\/schemas\/([^"]+)"/g)].map((m) => m[1]);
  // Without a reference to look at, the next check would pass on an empty list.
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((n) => !(n in mastodonContract.components.schemas))).toEqual([]);
  expect(mastodonContract.examples.statuses.length).toBeGreaterThan(0);
});
