// Bundled by Vite with the page, so the font never comes from the network at run time.
import "@fontsource/press-start-2p/latin-400.css";

/** The family every Label draws in. */
export const PIXEL_FONT_FAMILY = "Press Start 2P";

/** Resolves once the font can draw; text drawn before that would keep a fallback font. */
export async function loadPixelFont(): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return;
  await document.fonts.load(`16px "${PIXEL_FONT_FAMILY}"`);
}
