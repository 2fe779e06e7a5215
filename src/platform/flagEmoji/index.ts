// Contract: implemented by index.native.ts and index.web.ts.
/**
 * Whether flag emoji are drawn as flags here. Where no emoji font has them, a flag shows as two
 * bare letters or empty boxes, and the country's code is shown instead.
 */
export declare function canDrawFlags(): boolean;
