/**
 * Whether this copy of the portal runs inside a frame of the portal itself, such as a silent
 * refresh that came back to the portal instead of the identity provider. A parent of another
 * origin cannot be read and is not the portal.
 */
export function isFramedByPortal(win: Window): boolean {
  if (win.parent === win) {
    return false;
  }
  try {
    return win.parent.location.origin === win.location.origin;
  } catch {
    return false;
  }
}
