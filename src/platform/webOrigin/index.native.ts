// The phone apps are not served from anywhere: their server addresses come from the settings.
export const pageOrigin: string | null = null;
