/**
 * Masks such as "[00]/[00]": each character inside brackets is one digit place, everything
 * outside is fixed text that the field inserts itself.
 */
type MaskSlot = { readonly digit: true } | { readonly digit: false; readonly char: string };

const DIGIT = /^[0-9]$/;

const parsed = new Map<string, readonly MaskSlot[]>();

function parseMask(pattern: string): readonly MaskSlot[] {
  const known = parsed.get(pattern);
  if (known) return known;
  const slots: MaskSlot[] = [];
  let inPlaces = false;
  for (const char of pattern) {
    if (char === '[' && !inPlaces) inPlaces = true;
    else if (char === ']' && inPlaces) inPlaces = false;
    else slots.push(inPlaces ? { digit: true } : { digit: false, char });
  }
  parsed.set(pattern, slots);
  return slots;
}

/**
 * The text the field shows for what was typed: digits fill the places in order, other typed
 * characters are dropped unless they stand where the pattern has that fixed character, digits
 * beyond the last place are refused. Fixed text is shown only once a digit follows it, so
 * deleting back over a separator is not undone.
 */
export function applyMask(pattern: string, typed: string): string {
  const slots = parseMask(pattern);
  let shown = '';
  let pendingFixed = '';
  let next = 0;
  for (const char of typed) {
    let matchedFixed = false;
    while (next < slots.length) {
      const slot = slots[next];
      if (slot.digit) break;
      pendingFixed += slot.char;
      next += 1;
      if (slot.char === char) {
        matchedFixed = true;
        break;
      }
    }
    if (matchedFixed) continue;
    if (next >= slots.length) break;
    if (DIGIT.test(char)) {
      shown += pendingFixed + char;
      pendingFixed = '';
      next += 1;
    }
  }
  return shown;
}
