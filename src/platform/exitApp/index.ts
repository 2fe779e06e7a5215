// Contract: leaves the app (does nothing where an app cannot close itself, as on the web).
export declare function exitApp(): void;
