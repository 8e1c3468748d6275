/** Route names that code besides their own screen's registration navigates by. */
export const HOME_ROUTE = '/home';
export const CONTENT_MODAL_ROUTE = '/cindral-modal';
export const GAME_PLAY_ROUTE = '/game/play';
export const GAME_INFO_ROUTE = '/game/info';
