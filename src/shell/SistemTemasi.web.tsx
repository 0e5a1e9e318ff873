// A browser has no system bars or dialogs of its own to restyle.
export function SistemTemasi() {
  return null;
}
