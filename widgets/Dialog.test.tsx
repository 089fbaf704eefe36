/*
 * Exercises the dialog queue through what is on the screen. One press on "open" hands a whole list
 * of options to the show function from the hook, and the tests then press buttons or call the
 * modal's close handler. Button actions write into a local array, so both the order of answers and
 * the number of them can be checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, Pressable, Text } from "react-native";
import { DialogProvider, showDialog, useDialog, type DialogOptions } from "./Dialog";

function Opener({ options }: { options: DialogOptions[] }) {
  const show = useDialog();
  return (
    <Pressable onPress={() => options.forEach(show)}>
      <Text>open</Text>
    </Pressable>
  );
}

const renderWith = (options: DialogOptions[]) =>
  render(
    <DialogProvider>
      <Opener options={options} />
    </DialogProvider>,
  );

describe("Dialog", () => {
  it("shows queued dialogs one at a time and runs a button's action after closing its dialog", () => {
    const order: string[] = [];
    renderWith([
      {
        title: "First",
        message: "line one\nline two",
        buttons: [
          { text: "No", style: "cancel", onPress: () => order.push("no") },
          {
            text: "Yes",
            style: "destructive",
            // Runs inside the press handler, before the shortened queue has been drawn, so
            // "Second" is not on the screen yet and this records false.
            onPress: () => order.push(`yes, second shown: ${screen.queryByText("Second") !== null}`),
          },
        ],
      },
      { title: "Second" },
    ]);
    fireEvent.press(screen.getByText("open"));
    expect(screen.getByText("First")).toBeTruthy();
    expect(screen.getByText("line one\nline two")).toBeTruthy();
    expect(screen.queryByText("Second")).toBeNull();
    // The element is held in a variable because a lookup by text would fail once the dialog has
    // closed.
    const yes = screen.getByText("Yes");
    fireEvent.press(yes);
    // A second tap on the closing dialog must not answer it again, nor the next one.
    fireEvent.press(yes);
    expect(order).toEqual(["yes, second shown: false"]);
    expect(screen.queryByText("First")).toBeNull();
    expect(screen.getByText("Second")).toBeTruthy();
    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Second")).toBeNull();
  });

  it.each([
    ["presses the cancel button", [{ text: "Go" }, { text: "Stay", style: "cancel" as const }], ["Stay"]],
    ["presses a lone button", [{ text: "Fine" }], ["Fine"]],
    ["stays open with two buttons and no cancel", [{ text: "A" }, { text: "B" }], []],
  ])("on the back action %s", (_, buttons, pressed) => {
    const seen: string[] = [];
    renderWith([{ title: "Ask", buttons: buttons.map((b) => ({ ...b, onPress: () => seen.push(b.text) })) }]);
    fireEvent.press(screen.getByText("open"));
    // Calls the handler the platform would call on a back press; act applies the state change
    // before the checks below.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(seen).toEqual(pressed);
    // The dialog must be gone exactly when a button was answered, so the row expecting no press
    // also expects "Ask" to remain.
    expect(screen.queryByText("Ask") === null).toBe(pressed.length > 0);
  });

  it("shows a dialog asked for before the provider mounted", () => {
    // With no provider mounted the options wait in the module's list, and the mount effect of the
    // provider below shows them.
    showDialog({ title: "Early" });
    render(<DialogProvider>{null}</DialogProvider>);
    expect(screen.getByText("Early")).toBeTruthy();
  });
});
