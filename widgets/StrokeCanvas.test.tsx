/*
 * Drives the canvas with raw responder events and checks what it reports through its callbacks and
 * which marks it draws. Points are written in box units and scaled to canvas pixels, so each test
 * reads like the two paths it traces. Grading is the real one from the tracing module; only the
 * callbacks are mocks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { VIEWBOX } from "../drills/strokes";
import { FEEDBACK } from "../drills/tracing";
import { StrokeCanvas } from "./StrokeCanvas";

// A horizontal stroke, then a vertical one, in the 109 box; the canvas is 218 px, so 2 px a unit.
const PATHS = ["M10,20C30,20,60,20,90,20", "M50,10C50,40,50,70,50,95"];
/**
 * Twice the box makes the scale exactly 2, which is the factor at() multiplies by; change both
 * together.
 */
const SIZE = 2 * VIEWBOX;

const canvas = () => screen.getByTestId("stroke-canvas");
/**
 * The canvas divides the scale out again: box point (10, 20) is sent as pixel (20, 40).
 */
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x * 2, locationY: y * 2 } });

/** Drags through the points (box units) and lifts. */
function drag(points: [number, number][]) {
  // The release position adds nothing, because the canvas grades the points gathered by the grant
  // and the moves. A list of one point therefore sends no move and is graded as a tap.
  fireEvent(canvas(), "responderGrant", at(...points[0]));
  for (const p of points.slice(1)) fireEvent(canvas(), "responderMove", at(...p));
  fireEvent(canvas(), "responderRelease", at(...points[points.length - 1]));
}

/**
 * The given props are spread last, so they can replace the paths or a callback; a replaced
 * callback leaves the returned mock uncalled.
 */
function setup(props: Partial<React.ComponentProps<typeof StrokeCanvas>> = {}) {
  const calls = { onFeedback: jest.fn(), onProgress: jest.fn(), onComplete: jest.fn() };
  const view = render(<StrokeCanvas paths={PATHS} size={SIZE} {...calls} {...props} />);
  return { ...calls, view };
}

/**
 * Asks the handler directly whether a new touch would be accepted; the canvas uses the same
 * function for starts and moves.
 */
const takes = () => canvas().props.onStartShouldSetResponder() as boolean;

describe("StrokeCanvas", () => {
  it("resets to 0 of n, writes stroke by stroke, completes once, then takes no touches", () => {
    const { onFeedback, onProgress, onComplete } = setup();
    // The reset effect also runs on mount, so one progress and one feedback call come before any
    // touch.
    expect(onProgress.mock.calls).toEqual([[0, 2]]);
    expect(onFeedback.mock.calls).toEqual([[null]]);
    expect(screen.getByTestId("start-dot")).toBeTruthy();

    drag([
      [10, 20],
      [50, 20],
      [90, 20],
    ]);
    expect(onProgress).toHaveBeenLastCalledWith(1, 2);
    expect(onFeedback).toHaveBeenLastCalledWith(FEEDBACK.clean);
    drag([
      [50, 10],
      [50, 50],
      [50, 95],
    ]);
    expect(onProgress).toHaveBeenLastCalledWith(2, 2);
    expect(onFeedback).toHaveBeenLastCalledWith(FEEDBACK.complete);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(takes()).toBe(false);
    expect(screen.queryByTestId("start-dot")).toBeNull();
    drag([
      [50, 10],
      [50, 95],
    ]);
    // The extra drag after the last stroke must not complete the character a second time.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("counts a one-point tap as a miss, shakes, and shows the hint after two misses until the stroke passes", () => {
    const { onFeedback, onProgress } = setup();
    fireEvent(canvas(), "responderGrant", at(10, 20));
    expect(onFeedback).toHaveBeenLastCalledWith(null);
    // Grant and release without a move leave one point, which is graded as the first miss; one
    // miss is not yet enough for the hint.
    fireEvent(canvas(), "responderRelease", at(10, 20));
    expect(onFeedback).toHaveBeenLastCalledWith(FEEDBACK.miss);
    expect(screen.queryByTestId("stroke-hint")).toBeNull();
    // Right line, wrong direction: it gets its own feedback but still counts as the second miss,
    // so the hint appears and progress stays at its single 0 of 2 call.
    drag([
      [90, 20],
      [10, 20],
    ]);
    expect(onFeedback).toHaveBeenLastCalledWith(FEEDBACK.reversed);
    expect(screen.getByTestId("stroke-hint")).toBeTruthy();
    expect(onProgress.mock.calls).toEqual([[0, 2]]);
    drag([
      [10, 20],
      [90, 20],
    ]);
    expect(screen.queryByTestId("stroke-hint")).toBeNull();
  });

  it("draws the live stroke while the finger moves", () => {
    setup();
    fireEvent(canvas(), "responderGrant", at(10, 20));
    // One point is no line: the polyline is drawn only from two points on.
    expect(screen.queryByTestId("live-stroke")).toBeNull();
    fireEvent(canvas(), "responderMove", at(30, 20));
    fireEvent(canvas(), "responderMove", at(40, 20));
    expect(screen.getByTestId("live-stroke")).toBeTruthy();
    fireEvent(canvas(), "responderRelease", at(40, 20));
    expect(screen.queryByTestId("live-stroke")).toBeNull();
  });

  it("holds the touch against a scrolling page and drops a stroke the system takes away, ungraded", () => {
    const onDrawing = jest.fn();
    const { onFeedback } = setup({ onDrawing });
    let held: unknown;
    // Called through the prop to read its return value, inside act because the handler sets state.
    act(() => {
      held = canvas().props.onResponderGrant(at(10, 20));
    });
    expect(held).toBe(true);
    expect(onDrawing).toHaveBeenLastCalledWith(true);
    fireEvent(canvas(), "responderMove", at(30, 20));
    expect(screen.getByTestId("live-stroke")).toBeTruthy();
    fireEvent(canvas(), "responderTerminate");
    expect(onDrawing).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId("live-stroke")).toBeNull();
    // The null is still the one sent by the grant; taking the touch away sends no feedback of its
    // own.
    expect(onFeedback).toHaveBeenLastCalledWith(null);
    // Not a miss: two further misses bring the hint, not one.
    drag([[90, 20]]);
    // Had the dropped stroke counted, this one-point miss would have been the second and the hint
    // would already show.
    expect(screen.queryByTestId("stroke-hint")).toBeNull();
    drag([[90, 20]]);
    expect(screen.getByTestId("stroke-hint")).toBeTruthy();
    expect(onDrawing).toHaveBeenLastCalledWith(false);
  });

  it("starts again on a new reset key, shows every hint with hintNow, and calls the latest callbacks", () => {
    const { onFeedback, onProgress, view } = setup();
    drag([
      [10, 20],
      [90, 20],
    ]);
    const later = { onFeedback: jest.fn(), onProgress: jest.fn(), onComplete: jest.fn() };
    // The paths array is the same object, so the reset key alone causes the restart. The new
    // callbacks receive the reset calls because the canvas syncs its props in an effect declared
    // before the reset effect.
    view.rerender(<StrokeCanvas paths={PATHS} size={SIZE} resetKey={1} hintNow {...later} />);
    expect(later.onProgress.mock.calls).toEqual([[0, 2]]);
    expect(later.onFeedback.mock.calls).toEqual([[null]]);
    expect(screen.getByTestId("stroke-hint")).toBeTruthy();
    drag([
      [10, 20],
      [90, 20],
    ]);
    expect(later.onProgress).toHaveBeenLastCalledWith(1, 2);
    // The old mocks stop at what the first drag left them: progress on mount and on the pass makes
    // two, feedback on mount, grant and release makes three.
    expect(onProgress).toHaveBeenCalledTimes(2);
    expect(onFeedback).toHaveBeenCalledTimes(3);
  });

  it("with no paths reports 0 of 0, takes no touch and never completes", () => {
    const { onProgress, onComplete } = setup({ paths: [] });
    expect(onProgress.mock.calls).toEqual([[0, 0]]);
    expect(takes()).toBe(false);
    act(() => {
      // A release with no stroke begun has nothing to grade, so an empty character can't complete
      // by accident.
      fireEvent(canvas(), "responderRelease", at(1, 1));
    });
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.queryByTestId("start-dot")).toBeNull();
  });
});
