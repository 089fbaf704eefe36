// Phones open the dictionary from the app's own files: nothing to fetch ahead (see preloadDict.web.ts).
export function preloadDict(): void {}
