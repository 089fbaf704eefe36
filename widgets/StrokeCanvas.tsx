// The square on which a character is written stroke by stroke, each stroke graded when the finger lifts.
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { Animated, Platform, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from "react-native";
import Svg, { Circle, Line, Path, Polyline } from "react-native-svg";
import type { StrokePath } from "../drills/characters";
import { samplePath, VIEWBOX, type StrokePoint } from "../drills/strokes";
import {
  showsHint,
  startTrace,
  takesTouch,
  toBox,
  touchDown,
  touchMove,
  touchUp,
  type StrokeFeedback,
  type Trace,
} from "../drills/tracing";
import { useShake } from "./game/hooks";
import { COLORS, RADIUS } from "./theme";

export type { StrokeFeedback } from "../drills/tracing";

export interface StrokeCanvasProps {
  paths: readonly StrokePath[];
  size: number;
  /** Any change starts the character again. */
  resetKey?: number;
  /** Shows the picture of every remaining stroke. */
  hintNow?: boolean;
  onFeedback?: (feedback: StrokeFeedback | null) => void;
  onProgress?: (done: number, total: number) => void;
  onComplete?: () => void;
  /** True while a finger is down on the canvas, so that a scrolling page can hold still under it. */
  onDrawing?: (drawing: boolean) => void;
}

const SHAKE = Object.freeze({ element: "the canvas", stepMs: 55, px: 7 });
const MID = VIEWBOX / 2;
const INK = { strokeWidth: 3.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

export function StrokeCanvas({
  paths,
  size,
  resetKey = 0,
  hintNow = false,
  onFeedback,
  onProgress,
  onComplete,
  onDrawing,
}: StrokeCanvasProps) {
  const refs = useMemo(() => paths.map((p) => samplePath(p)), [paths]);
  // The trace belongs to one character and one reset: a new `paths` or `resetKey` shows a fresh one at once.
  const [held, setHeld] = useState({ paths, resetKey, trace: startTrace() });
  const trace = held.paths === paths && held.resetKey === resetKey ? held.trace : startTrace();
  const { offset, shake } = useShake(SHAKE);

  // The touch handlers read everything through here, so they never act on an earlier display's values.
  const live = useRef({ trace, refs, paths, resetKey, size, onFeedback, onProgress, onComplete, onDrawing, shake });
  // Synced during the commit, before any later touch can arrive, not after the paint.
  useLayoutEffect(() => {
    Object.assign(live.current, { refs, paths, resetKey, size, onFeedback, onProgress, onComplete, onDrawing, shake });
  });
  const update = (t: Trace) => {
    live.current.trace = t;
    setHeld({ paths: live.current.paths, resetKey: live.current.resetKey, trace: t });
  };

  useLayoutEffect(() => {
    live.current.trace = startTrace();
    live.current.onFeedback?.(null);
    live.current.onProgress?.(0, paths.length);
  }, [paths, resetKey]);

  const at = (e: GestureResponderEvent): StrokePoint =>
    toBox(e.nativeEvent.locationX, e.nativeEvent.locationY, live.current.size);
  const takes = () => takesTouch(live.current.trace, live.current.refs.length);

  // Returning true keeps a native scroll view (Android) from taking the stroke away mid-drag.
  const onGrant = (e: GestureResponderEvent): boolean => {
    update(touchDown(live.current.trace, at(e)));
    live.current.onDrawing?.(true);
    live.current.onFeedback?.(null);
    return true;
  };
  const onMove = (e: GestureResponderEvent) => {
    if (live.current.trace.points.length > 0) update(touchMove(live.current.trace, at(e)));
  };
  // The system took the touch (a call, a gesture of the phone): the unfinished stroke is dropped, not graded.
  const onTerminate = () => {
    live.current.onDrawing?.(false);
    if (live.current.trace.points.length > 0) update({ ...live.current.trace, points: [] });
  };
  const onRelease = () => {
    live.current.onDrawing?.(false);
    const graded = touchUp(live.current.trace, live.current.refs);
    if (!graded) return;
    const { onFeedback: feedback, onProgress: progress, onComplete: complete } = live.current;
    update(graded.trace);
    if (graded.passed) {
      progress?.(graded.trace.next, live.current.refs.length);
      feedback?.(graded.feedback);
      if (graded.complete) complete?.();
    } else {
      live.current.shake();
      feedback?.(graded.feedback);
    }
  };

  const total = refs.length;
  const hint = showsHint(trace, hintNow, total);
  const start = trace.next < total ? refs[trace.next][0] : null;
  return (
    <Animated.View
      testID="stroke-canvas"
      style={[styles.box, WEB_NO_PAN, { width: size, height: size, transform: [{ translateX: offset }] }]}
      onStartShouldSetResponder={takes}
      onMoveShouldSetResponder={takes}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
    >
      <View pointerEvents="none">
        <Svg width={size} height={size} viewBox={`0 0 ${VIEWBOX} ${VIEWBOX}`}>
          {[
            [MID, 0, MID, VIEWBOX],
            [0, MID, VIEWBOX, MID],
          ].map(([x1, y1, x2, y2], i) => (
            <Line
              key={i}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={COLORS.guide}
              strokeWidth={0.7}
              strokeDasharray="4 4"
            />
          ))}
          {paths.slice(0, trace.next).map((d, i) => (
            <Path key={i} d={d} stroke={COLORS.ink} {...INK} />
          ))}
          {hint ? (
            <Path
              d={paths[trace.next]}
              stroke={COLORS.strokeHint}
              strokeDasharray="3 3"
              testID="stroke-hint"
              {...INK}
            />
          ) : null}
          {start ? (
            <Circle cx={start.x} cy={start.y} r={3} fill={COLORS.good} opacity={0.9} testID="start-dot" />
          ) : null}
          {trace.points.length >= 2 ? (
            <Polyline
              points={trace.points.map((p) => `${p.x},${p.y}`).join(" ")}
              stroke={COLORS.accent}
              testID="live-stroke"
              {...INK}
            />
          ) : null}
        </Svg>
      </View>
    </Animated.View>
  );
}

// In a phone's browser a drag on the canvas draws instead of panning the page.
const WEB_NO_PAN = Platform.OS === "web" ? ({ touchAction: "none", userSelect: "none" } as ViewStyle) : null;

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.l,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: "hidden",
    alignSelf: "center",
  },
});
