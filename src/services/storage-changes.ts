// Phones run one instance of the app, so no other writer can change the store
// behind its back: there is nothing to follow.
export function followOtherTabs(_onChange: (key: string | null) => void): () => void {
  return () => {};
}
