// The platform draws system alerts itself; there is nothing to host.
export function AlertHost() {
  return null;
}
