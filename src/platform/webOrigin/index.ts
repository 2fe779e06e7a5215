// Contract: the address the web build was served from ("https://host:port"), null in the phone apps.
export declare const pageOrigin: string | null;
