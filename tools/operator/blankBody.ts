/** Members of a request body that hold a password, at any depth. */
const SECRET_MEMBERS = new Set(['password', 'oldCredential', 'newCredential', 'confirmCredential']);

function blanked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(blanked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_MEMBERS.has(name) ? '[blank]' : blanked(member),
    ]),
  );
}

/**
 * A JSON body as the request log may keep it, every secret member blanked. A body that is no JSON
 * record or list (plain text, a form) is not kept at all: it may hold the same secrets.
 */
export function blankBody(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? blanked(body) : undefined;
}
