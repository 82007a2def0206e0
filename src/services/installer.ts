// Which store installed the app. Only Android reports one; elsewhere there is none.
export async function getInstallerPackageName(): Promise<string | null> {
  return null;
}
