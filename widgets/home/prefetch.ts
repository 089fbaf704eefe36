// Phones ship every screen inside the app, so there is nothing to fetch ahead (see prefetch.web.ts).
export function prefetchHomeScreens(): void {}

export function setPrefetchPaused(_value: boolean): void {}
