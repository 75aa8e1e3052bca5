/** Narrow characters take one unit of width, all others two. */
const NARROW_BELOW = 200;
const NAME_CHARACTERS = 5;

/**
 * Shortens `text` by display width: at the first character that brings the width to
 * (length + 1) x 2 or more, the text ends before it with "...".
 */
export function getStrForLength(text: string, length: number): string {
  const characters = Array.from(text);
  const limit = (length + 1) * 2;
  let width = 0;
  for (let i = 0; i < characters.length; i++) {
    width += characters[i]!.codePointAt(0)! < NARROW_BELOW ? 1 : 2;
    if (width >= limit) return characters.slice(0, i).join("") + "...";
  }
  return text;
}

/** A friend's name as a row shows it: the first five characters and ".." when longer. */
export function rowName(name: string): string {
  const characters = Array.from(name);
  return characters.length > NAME_CHARACTERS ? characters.slice(0, NAME_CHARACTERS).join("") + ".." : name;
}

/** A whole number given as a number or as decimal text; null for anything else. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  if (typeof value === "string" && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}
