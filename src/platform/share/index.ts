// Contract: hands a link to the system's share sheet (React Native's Share on phones,
// navigator.share in browsers that have one); a browser without a share sheet copies the link.
export interface SharedLink {
  /** What the link is: a store's or a product's name. */
  title: string;
  url: string;
}

/** "shared" (or the sheet closed), "copied" to the clipboard, or "failed". */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export declare function shareLink(link: SharedLink): Promise<ShareOutcome>;
