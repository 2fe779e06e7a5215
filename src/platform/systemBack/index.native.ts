// The system offers its back presses to BackHandler's listeners itself.
export function runBackListeners(): boolean {
  return false;
}
