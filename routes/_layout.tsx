import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Column } from "../widgets/Column";
import { ContentGate } from "../widgets/ContentGate";
import { DialogProvider } from "../widgets/Dialog";
import { warmDict } from "../widgets/dict/useDict";
import { HeaderHome } from "../widgets/HeaderHome";
import { warmHome } from "../widgets/home/useHome";
import { RouteError } from "../widgets/RouteError";
import { ScreenError } from "../widgets/ScreenLoadError";
import { TabTitle } from "../widgets/TabTitle";
import { COLORS } from "../widgets/theme";
import { screenTitle } from "../widgets/titles";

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
            // Shown from the first frame, while the screen's code and content are still on their way.
            title: screenTitle(route.name),
            headerStyle: { backgroundColor: COLORS.accent },
            headerTintColor: COLORS.onAccent,
            headerTitleStyle: { fontWeight: "800" },
            contentStyle: { backgroundColor: COLORS.background },
            headerLeft: route.name === "index" || navigation.canGoBack() ? undefined : HeaderHome,
          })}
          screenLayout={({ route, options, children }) => (
            <>
              <TabTitle title={options.title} />
              <Column>
                <ContentGate route={route.name}>{children}</ContentGate>
              </Column>
            </>
          )}
        />
      </DialogProvider>
    </SafeAreaProvider>
  );
}
