import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { ContentGate } from "../widgets/ContentGate";
import { DialogProvider } from "../widgets/Dialog";
import { warmDict } from "../widgets/dict/useDict";
import { HeaderHome } from "../widgets/HeaderHome";
import { warmHome } from "../widgets/home/useHome";
import { RouteError } from "../widgets/RouteError";
import { ScreenError } from "../widgets/ScreenLoadError";
import { COLORS } from "../widgets/theme";

// Every route draws inside its own error boundary (which also catches a screen whose code failed to download);
// the layout's own one covers a fault of the shell itself.
export const unstable_settings = { screenErrorBoundary: ScreenError };
export const ErrorBoundary = RouteError;

// A browser opening on Home starts reading the progress and fetching the level's content before Home's own code runs.
if (Platform.OS === "web" && typeof window !== "undefined" && window.location.pathname === "/") warmHome();
// One opening on the dictionary starts the dictionary's download the same way.
if (Platform.OS === "web" && typeof window !== "undefined" && /^\/dict\/?$/.test(window.location.pathname)) warmDict();

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <DialogProvider>
        <Stack
          screenOptions={({ route, navigation }) => ({
            headerStyle: { backgroundColor: COLORS.accent },
            headerTintColor: COLORS.onAccent,
            headerTitleStyle: { fontWeight: "800" },
            contentStyle: { backgroundColor: COLORS.background },
            headerLeft: route.name === "index" || navigation.canGoBack() ? undefined : HeaderHome,
          })}
          screenLayout={({ route, options, children }) => (
            <ContentGate route={route.name} titled={options.title !== undefined}>
              {children}
            </ContentGate>
          )}
        >
          <Stack.Screen name="index" options={{ title: "Tavirel" }} />
          <Stack.Screen name="review" options={{ title: "Review" }} />
        </Stack>
      </DialogProvider>
    </SafeAreaProvider>
  );
}
