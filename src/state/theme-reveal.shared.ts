// What every platform's theme reveal shares: the geometry, the timing and the
// surface that ThemeProvider drives. The drawing itself (where a platform needs
// one) is a component of the kit, handed to the provider by the app.
import type { ComponentType, RefObject } from 'react';
import type { View } from 'react-native';
import type { SkImage } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';

export type Point = { x: number; y: number };
export type WindowSize = { width: number; height: number };

/** The touch point pulled inside the window (edges included). */
export function clampToWindow(x: number, y: number, { width, height }: WindowSize): Point {
  return {
    x: Math.max(0, Math.min(x, width)),
    y: Math.max(0, Math.min(y, height)),
  };
}

/** Radius that reaches the window corner farthest from (x, y), so the grown circle covers everything. */
export function revealRadius({ x, y }: Point, { width, height }: WindowSize): number {
  const corners: Point[] = [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];
  return Math.max(...corners.map((corner) => Math.hypot(corner.x - x, corner.y - y)));
}

export const REVEAL_MS = 650;
/** About two frames: long enough for a committed change to reach the screen. */
export const FRAME_WAIT_MS = 32;

export type ThemeReveal = {
  /**
   * Runs one switch from the (already clamped) point: captures what it needs,
   * calls `apply` exactly once to change the scheme, and resolves when the
   * reveal has finished. It may reject; the caller then calls `reset`.
   */
  run: (point: Point, size: WindowSize, apply: () => void) => Promise<void>;
  /** Drops whatever the reveal still holds (snapshots, running effects). */
  reset: () => void;
  /** What the reveal canvas draws, above everything the app shows; null where the platform draws the reveal itself. */
  canvas: RevealCanvasProps | null;
};

export type RevealCircle = Point & { R: number };

/** The two still pictures of the app and the growing circle through which the new one shows. */
export type RevealCanvasProps = {
  overlay1: SkImage | null;
  overlay2: SkImage | null;
  circle: SharedValue<RevealCircle>;
  r: SharedValue<number>;
  width: number;
  height: number;
};

export type RevealCanvas = ComponentType<RevealCanvasProps>;

export type UseThemeReveal = (rootRef: RefObject<View | null>, size: WindowSize) => ThemeReveal;
