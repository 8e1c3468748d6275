import { recordOf } from '@/utils/contentFields';

/** What kind of list a layout draws; a games zone's child holds its card in `attributes`. */
export type CardListType = 'games' | 'bingo' | 'promotions';

/** The data a card gets for one list item. */
export function getCardData(item: unknown, type: CardListType): unknown {
  return type === 'games' ? recordOf(item)?.attributes : item;
}
