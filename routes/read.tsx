/*
 * Sends the visitor straight on to the home route.
 */
import { Redirect } from "expo-router";

export default function Read() {
  return <Redirect href="/" />;
}
