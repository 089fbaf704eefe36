/*
 * Draws no page of its own and redirects to the home route.
 */
import { Redirect } from "expo-router";

export default function Kana() {
  return <Redirect href="/" />;
}
