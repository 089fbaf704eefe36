import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { DialogProvider } from "../widgets/Dialog";
import { RouteError } from "../widgets/RouteError";
import { COLORS } from "../widgets/theme";

// Every route draws inside its own error boundary; the layout's own one covers a fault of the shell itself.
export const unstable_settings = { screenErrorBoundary: RouteError };
export const ErrorBoundary = RouteError;

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <DialogProvider>
        <Stack
          screenOptions={{
            headerStyle: { backgroundColor: COLORS.accent },
            headerTintColor: COLORS.onAccent,
            headerTitleStyle: { fontWeight: "800" },
            contentStyle: { backgroundColor: COLORS.background },
          }}
        >
          <Stack.Screen name="index" options={{ title: "Tavirel" }} />
          <Stack.Screen name="review" options={{ title: "Review" }} />
        </Stack>
      </DialogProvider>
    </SafeAreaProvider>
  );
}
