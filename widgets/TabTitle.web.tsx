import Head from "expo-router/head";
import { documentTitle } from "./titles";

/** The browser tab's name for the screen in front; also written into each pre-rendered page. */
export function TabTitle({ title }: { title: string | undefined }) {
  return (
    <Head>
      <title>{documentTitle(title)}</title>
    </Head>
  );
}
