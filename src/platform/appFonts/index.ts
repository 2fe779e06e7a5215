// Contract: makes the app's four faces ("NunitoRegular", "NunitoSemiBold", "RobotRegular",
// "InterMedium") available to text styles. Resolves once the first page can draw; a face that
// fails to load falls back to the system font.
export declare function loadAppFonts(): Promise<void>;
