import { numberOf, recordOf, textOf } from '@/utils/contentFields';

// A card's data is server content (or a demonstration row): read field by field.

export const cardTitleOf = (data: unknown): string | undefined => textOf(recordOf(data)?.title);

export const cardSlugOf = (data: unknown): string | undefined => textOf(recordOf(data)?.slug);

export const cardProviderNameOf = (data: unknown): string | undefined =>
  textOf(recordOf(recordOf(data)?.provider)?.name);

export const cardDescriptionOf = (data: unknown): string | undefined =>
  textOf(recordOf(data)?.description);

/** The address of one of the card's pictures ("hires", "banner"). */
export const cardPictureOf = (data: unknown, kind: 'hires' | 'banner'): string | undefined =>
  textOf(recordOf(recordOf(recordOf(data)?.images)?.[kind])?.url);

export const cardStakesOf = (data: unknown) => ({
  minBet: numberOf(recordOf(data)?.minBet),
  maxBet: numberOf(recordOf(data)?.maxBet),
});
