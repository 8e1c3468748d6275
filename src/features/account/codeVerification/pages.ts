/**
 * Names the dialogue's pages and types the props they share.
 */
export const Pages = {
  codeEntry: 'codeEntry',
  noCode: 'noCode',
  success: 'success',
} as const;

export type Page = (typeof Pages)[keyof typeof Pages];

export interface PageProps {
  setPage: (page: Page) => void;
  closeModal: () => void;
}
