// Contract: the keyboard's Escape key closes the top-most open layer only (a dialog over the
// side menu closes first). `onEscape` adds a layer's handler and gives its removal; the newest
// handler takes the key. On phones there is no such key, and it does nothing.
export declare function onEscape(handler: () => void): () => void;
