// The phones show alerts with the system's own dialog, so there is nothing to host.
export function AlertHost() {
  return null;
}
