// On Android and iOS the platform draws alerts itself.
export function AlertHost() {
  return null;
}
