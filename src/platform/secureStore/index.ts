// Contract: the platform's secure credential store (web: a clearly named, non-secure fallback).
export declare function getSecureItem(key: string): Promise<string | null>;
export declare function setSecureItem(key: string, value: string): Promise<void>;
export declare function deleteSecureItem(key: string): Promise<void>;
