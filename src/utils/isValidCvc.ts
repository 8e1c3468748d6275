/** A card's security code: three digits once everything else typed is removed. */
export function isValidCvc(text: string | null | undefined): boolean {
  return /^\d{3}$/.test((text ?? '').replace(/\D/g, ''));
}
