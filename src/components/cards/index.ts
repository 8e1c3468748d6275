export { CardCarousel } from './CardCarousel';
export { CardGrid } from './CardGrid';
export { CardSizes } from './CardSizes';
export { getCardData, type CardListType } from './getCardData';
export { NoResults } from './NoResults';
export { shuffleArray } from './shuffleArray';
export type { CardLayoutProps, CardListProps, CardProps } from './types';
