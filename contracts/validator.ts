// Validates answers against the committed Mastodon contract's 200 JSON schemas.
import Ajv2020, { type ErrorObject, type ValidateFunction } from 'ajv/dist/2020';
import addFormats from 'ajv-formats';

import { mastodonContract } from './mastodon';

const CONTRACT_ID = 'https://contracts.test/mastodon-api.json';

const ajv = new Ajv2020({ allErrors: true, strict: false });
addFormats(ajv);
ajv.addFormat('iso-639-1', /^[a-z]{2,3}$/);
ajv.addSchema({ $id: CONTRACT_ID, components: mastodonContract.components });

const compiled = new Map<string, ValidateFunction>();

/** The validator of a path's 200 JSON answer, its `$ref`s pointed into the components. */
export function answerValidator(apiPath: string, method = 'get'): ValidateFunction {
  const key = `${method} ${apiPath}`;
  const known = compiled.get(key);
  if (known) return known;
  const schema = mastodonContract.paths[apiPath]?.[method.toLowerCase()];
  if (!schema) throw new Error(`no 200 JSON answer for ${method.toUpperCase()} ${apiPath}`);
  const text = JSON.stringify(schema).replaceAll('"#/components/', `"${CONTRACT_ID}#/components/`);
  const validate = ajv.compile(JSON.parse(text));
  compiled.set(key, validate);
  return validate;
}

/** What is wrong with `body` as the answer of `method apiPath`: [] when it matches. */
export function contractErrors(
  apiPath: string,
  method: string,
  body: unknown,
): ErrorObject[] | null | undefined {
  const validate = answerValidator(apiPath, method);
  return validate(body) ? [] : validate.errors;
}

/** Whether the contract knows `method apiPath` at all (whatever its answer). */
export function contractHasRoute(apiPath: string, method: string): boolean {
  const item = mastodonContract.paths[apiPath];
  return !!item && method.toLowerCase() in item;
}
