// Frames as a busy device draws them. Under jest, Reanimated (when a test runs the
// real one) draws a frame at every tick of the fake clock, so an animation ends
// exactly on its duration and a timer beside it would look just as good. With
// frames far apart, an animation ends at the first frame past its duration,
// which is how a clock beside it drifts on a slow phone.
export function drawFramesEvery(gapMs: number): () => void {
  const previous = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = ((frame: FrameRequestCallback) =>
    setTimeout(() => frame(performance.now()), gapMs)) as unknown as typeof requestAnimationFrame;
  return () => {
    globalThis.requestAnimationFrame = previous;
  };
}
