// Contract: implemented by index.native.ts and index.web.ts.
// A small text store on the device for catalogue replies kept for reading without a link, and
// the photo cache that goes with them. Keys are plain texts chosen by the caller.

export declare function readKept(key: string): Promise<string | null>;
export declare function writeKept(key: string, text: string): Promise<void>;
export declare function removeKept(keys: readonly string[]): Promise<void>;
/** Drops every kept text and every cached photo. */
export declare function forgetKept(): Promise<void>;
