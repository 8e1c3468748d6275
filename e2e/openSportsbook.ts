import { splashGone, type AppSession } from './harness';

export const SPORTSBOOK_FRAME = 'iframe[data-testid="sportsbookWebview"]';

/** From "/home", once start-up is over: the drawer's SPORTSBOOK; its page and the client's frame. */
export async function openSportsbook(app: AppSession) {
  const home = app.page.getByTestId('page-/home');
  await home.getByTestId('headerOpenMenuButton').waitFor({ timeout: 20_000 });
  await splashGone(app);
  await home.getByTestId('headerOpenMenuButton').click();
  await app.page.getByTestId('menuItem-SPORTSBOOK').click();
  const book = app.page.getByTestId('page-/sportsbook').filter({ visible: true });
  await book.waitFor();
  return { book, client: book.frameLocator(SPORTSBOOK_FRAME) };
}
