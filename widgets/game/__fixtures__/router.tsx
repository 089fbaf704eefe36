// expo-router for screen tests: the header title as text, and a router whose calls can be checked.
import { Text } from "react-native";

export const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };

export const expoRouterMock = {
  Stack: {
    Screen: ({ options }: { options?: { title?: string } }) => <Text testID="header-title">{options?.title}</Text>,
  },
  useRouter: () => mockRouter,
};
