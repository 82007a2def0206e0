// The browser draws the scheme reveal itself (a view transition), so there is no canvas to put above the app.
export function ThemeTransitionCanvas() {
  return null;
}
