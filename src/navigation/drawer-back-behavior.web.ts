// In the browser the address bar's history is the drawer's history: each
// screen chosen is one step further, so Back returns to the screen before it
// (not to the first entry), and a screen chosen again is a step of its own.
export const drawerBackBehavior = 'fullHistory' as const;
