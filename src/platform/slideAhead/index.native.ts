export function fetchFirstSlideAhead(): void {}
