import { useLocalSearchParams } from "expo-router";
import { param } from "../widgets/nav";
import { StoryVisit } from "../widgets/stories/StoryVisit";

export default function StoryScreen() {
  const p = useLocalSearchParams<{ id?: string | string[] }>();
  const id = param(p.id);
  // Another id is another visit: nothing of the last story's page carries over.
  return <StoryVisit key={id ?? ""} id={id} />;
}
