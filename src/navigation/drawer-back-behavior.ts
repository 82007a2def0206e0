// On the phones the back button does what the drawer navigator does by itself.
export const drawerBackBehavior = undefined;
