// The one part of react-dom the app calls itself (react-native-web draws everything else); react-dom ships no types.
declare module "react-dom" {
  export function preload(href: string, options: { as: string; crossOrigin?: string }): void;
}
