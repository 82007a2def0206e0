// Placeholder until the result dialog lands.
export function ResultModal() {
  return null;
}
