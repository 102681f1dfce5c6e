/**
 * Whether the app runs inside the phone's web view: its bridge announces itself on the window before the
 * app starts, as the plugins' own runtime reads it. In a browser the phone plugins have nothing to do.
 */
export function naPlataformaNativa(w: Window = window): boolean {
  const ponte = w as unknown as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return !!ponte.androidBridge || !!ponte.webkit?.messageHandlers?.bridge;
}
