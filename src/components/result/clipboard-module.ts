// The copy button's library, fetched on first use and never at start-up: the
// browser takes it in idle time once the first screen is up (so a first Copy
// works offline), the phones have it in the app already.
export const loadClipboard = () => import('expo-clipboard');
