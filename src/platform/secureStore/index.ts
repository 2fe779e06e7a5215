// Contract: the platform's secure credential store (web: a clearly named, non-secure fallback).
/** False where the values fall back to plain storage: a password must not be kept there. */
export declare const hasSecureStore: boolean;
export declare function getSecureItem(key: string): Promise<string | null>;
export declare function setSecureItem(key: string, value: string): Promise<void>;
export declare function deleteSecureItem(key: string): Promise<void>;
