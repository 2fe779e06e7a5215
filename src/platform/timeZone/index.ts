// Contract: the device's IANA time-zone name, for the header of every request.
export declare function getTimeZoneName(): string;
/** Works the name out ahead of the first request, in idle time. */
export declare function prepareTimeZone(): void;
