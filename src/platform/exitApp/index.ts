// Contract: leaves the app; on the web, goes back to the page the browser showed before it.
export declare function exitApp(): void;
