import { isJsonObject, type JsonObject } from './jsonRecord';

/** Decodes a reply text that must hold a JSON object; anything else (an array, "null") fails. */
export function parseJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) {
    throw new Error(`The reply is not a JSON object: ${text.slice(0, 80)}`);
  }
  return value;
}
