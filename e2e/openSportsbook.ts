import { splashGone, until, type AppSession } from './harness';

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
  // The menu slides out over the page for a moment: a tap meanwhile lands on the menu.
  const menu = app.page.getByTestId('listMenuWrapper').first();
  await until(
    async () =>
      menu
        .evaluate((element) => {
          // The menu slides as a whole: the first moved box around it is the menu's.
          let box: Element = element;
          while (box.parentElement && getComputedStyle(box).transform === 'none')
            box = box.parentElement;
          return box.getBoundingClientRect().right;
        })
        .catch(() => 0),
    (right) => right <= 0,
    'the side menu to slide out',
  );
  return { book, client: book.frameLocator(SPORTSBOOK_FRAME) };
}
