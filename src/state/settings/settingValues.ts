import { recordOf, textOf, type Fields } from '@/utils/contentFields';

/*
 * Each key's value in the form its readers expect. Values are stored as the server sent them, so
 * here a field of the wrong kind reads as absent, and a value that is no record gives none, like
 * a missing setting. Fields that no reader names are kept as they came.
 */

type Reader = (value: unknown) => unknown;
interface Shape {
  readonly [field: string]: Reader | Shape;
}

/** The record with each field that the shape names read through it; none for a non-record. */
export function shaped(value: unknown, shape: Shape): Fields | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const out: Record<string, unknown> = { ...record };
  for (const [name, fieldShape] of Object.entries(shape)) {
    const read =
      typeof fieldShape === 'function'
        ? fieldShape(record[name])
        : shaped(record[name], fieldShape as Shape);
    if (read === undefined) delete out[name];
    else out[name] = read;
  }
  return out;
}

/** A record of which only the entries of one kind are kept. */
const entriesOf =
  (read: Reader): Reader =>
  (value) => {
    const record = recordOf(value);
    if (!record) return undefined;
    const out: Record<string, unknown> = {};
    for (const [name, raw] of Object.entries(record)) {
      const entry = read(raw);
      if (entry !== undefined) out[name] = entry;
    }
    return out;
  };

/** A list of which only the records are kept, each read through the shape. */
const recordsShaped =
  (shape: Shape): Reader =>
  (value) =>
    Array.isArray(value) ? value.flatMap((item) => shaped(item, shape) ?? []) : undefined;

export const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const finiteOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The App Store id is digits; a site may send it as a number.
const idTextOf = (value: unknown): string | undefined =>
  finiteOf(value) !== undefined ? String(value) : textOf(value);

const perPlatform: Shape = { android: textOf, ios: textOf };

/** The shape of each key's value; a key that is not here is read as it came. */
export const settingShapes = {
  IN_APP_URLS: entriesOf(textOf),
  // A value of another kind reads as one without fields, not as a missing setting: it asks for
  // no update, and it must not switch the app into whitelist mode either.
  MIN_VERSION: (value: unknown) =>
    value === null || value === undefined
      ? undefined
      : shaped(recordOf(value) ?? {}, { ...perPlatform, whitelist: perPlatform }),
  UPDATE_URLS: { ...perPlatform, AppleAppID: idTextOf },
  GAME: { ENABLE_EMBED_IOS: flagOf, ENABLE_EMBED_BINGO_IOS: flagOf },
  SEON: {
    enabled: flagOf,
    enabledOnLogin: flagOf,
    enabledOnRegistration: flagOf,
    enabledOnDeposit: flagOf,
    enabledOnWithdraw: flagOf,
  },
  ZENDESK: { url: textOf, key: textOf, department: textOf, tag: textOf },
  CDN: { url: textOf },
  ASPECT_RATIOS: entriesOf(finiteOf),
  SPORTSBOOK: {
    kambi: {
      // Handed to the sportsbook client unchanged, as long as they are records.
      customerSettings: recordOf,
      widgetSettings: recordOf,
      customNavigation: {
        items: recordsShaped({
          href: textOf,
          svg: { href: textOf, width: finiteOf, height: finiteOf },
        }),
      },
    },
  },
  'abios.enabled': flagOf,
  'abios.sports': textOf,
} satisfies Readonly<Record<string, Reader | Shape>>;

/** A value read through its shape (a reader or the shape of a record). */
export const readShaped = (value: unknown, shape: Reader | Shape): unknown =>
  typeof shape === 'function' ? shape(value) : shaped(value, shape);
