// The .tsx implementations sit beside the contract: index.ts would shadow an index.*.tsx.
export { HtmlBody } from './NativeHtmlBody';
