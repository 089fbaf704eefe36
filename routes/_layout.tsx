import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { DialogProvider } from "../widgets/Dialog";

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <DialogProvider>
        <Stack
          screenOptions={{
            headerStyle: { backgroundColor: "#7660c4" },
            headerTintColor: "#fff",
            headerTitleStyle: { fontWeight: "800" },
            contentStyle: { backgroundColor: "#f3eef7" },
          }}
        >
          <Stack.Screen name="index" options={{ title: "Tavirel" }} />
          <Stack.Screen name="review" options={{ title: "Review" }} />
        </Stack>
      </DialogProvider>
    </SafeAreaProvider>
  );
}
