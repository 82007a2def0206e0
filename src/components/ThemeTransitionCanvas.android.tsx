// Android draws the scheme reveal natively, so there is no canvas to put above the app.
export function ThemeTransitionCanvas() {
  return null;
}
