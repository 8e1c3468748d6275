// Server content is read field by field: a field of another kind counts as absent.

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const recordOf = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
