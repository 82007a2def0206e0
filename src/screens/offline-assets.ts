// On the phones the pictures and fonts are inside the app: nothing to fetch
// ahead (see the .web file for the browser).
export async function preloadOfflineAssets(): Promise<void> {}
