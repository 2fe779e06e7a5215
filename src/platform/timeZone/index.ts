// Contract: the device's IANA time-zone name, asked afresh at each call.
export declare function getTimeZoneName(): string;
