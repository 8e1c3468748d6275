/*
 * Shows the player's claimed bonuses as a scrolling list of cards, fed from the store. Mounting
 * requests the first page, and the load-more button requests the next with the stored cursor.
 * Until there are items to show, a status page stands in for the list, either loading or empty.
 * Each stored item is reduced to plain card props on the way to the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { PagePadding } from '@/components/PagePadding';
import { pageMargin } from '@/components/pageMargin';
import { StatusPage } from '@/components/StatusPage';
import { useRequestOnMount } from '@/components/useRequestOnMount';
import { translate } from '@/i18n';
import { getBonusHistoryAction } from '@/state/bonuses/actions';
import {
  getBonusHistoryCursorSelector,
  getBonusHistoryHasNextPageSelector,
  getBonusHistoryLoadingSelector,
  getBonusHistorySelector,
} from '@/state/bonuses/selectors';
import type { BonusHistoryItem } from '@/state/bonuses/types';
import { recordOf, textOf } from '@/utils/contentFields';

import { BonusHistoryCard, type BonusHistoryCardProps } from './BonusHistoryCard';

/**
 * Shared by the first and later requests, so pages keep one size.
 */
const PAGE_SIZE = 10;

/**
 * The claim date sits on the bonus itself, the picture and texts one level deeper in its content.
 * Optional chaining carries a missing level through as undefined, which the card accepts for every
 * prop.
 */
function cardPropsOf(item: BonusHistoryItem): BonusHistoryCardProps {
  const bonus = recordOf(recordOf(item)?.bonus);
  const content = recordOf(bonus?.content);
  return {
    claimDate: textOf(bonus?.claimDate),
    image: textOf(content?.imageUrl),
    infoText: textOf(content?.infoText),
    terms: textOf(content?.terms),
    title: textOf(content?.title),
  };
}

/** The bonuses the player has claimed, ten at a time, the first page asked for on each mount. */
export function BonusHistory() {
  const dispatch = useDispatch();
  const items = useSelector(getBonusHistorySelector);
  const loading = useSelector(getBonusHistoryLoadingSelector);
  const hasNextPage = useSelector(getBonusHistoryHasNextPageSelector);
  const cursor = useSelector(getBonusHistoryCursorSelector);

  // The null cursor starts from the beginning, even if the store still holds a cursor from an
  // earlier visit.
  const requested = useRequestOnMount(() =>
    getBonusHistoryAction({ cursor: null, take: PAGE_SIZE }),
  );

  // Checking requested first keeps the empty message from flashing before the request has gone
  // out. Loading counts only while the list is empty, so fetching a further page leaves the
  // present cards on screen.
  if (!requested || (loading && items.length === 0)) {
    return (
      <StatusPage
        elementId="bonusHistory"
        type="loading"
        status={`${translate('loading')}...`}
        backText={translate('go_back')}
      />
    );
  }
  // Reached once the request is out, nothing is loading and there are still no items.
  if (items.length === 0) {
    return (
      <StatusPage
        elementId="bonusHistory"
        type="failure"
        status={translate('no_bonus_history')}
        backText={translate('go_back')}
      />
    );
  }
  return (
    <PagePadding>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        contentContainerStyle={styles.list}
      >
        {items.map((item, index) => (
          // Entries carry no id of their own; a further page only adds behind them.
          <BonusHistoryCard key={index} {...cardPropsOf(item)} />
        ))}
        {hasNextPage ? (
          <View style={styles.more}>
            <Button
              elementId="bonusHistoryLoadMore"
              themeKey="primary"
              text="LOAD MORE"
              loading={loading}
              style={styles.moreButton}
              onPress={() => dispatch(getBonusHistoryAction({ cursor, take: PAGE_SIZE }))}
            />
          </View>
        ) : null}
      </ScrollView>
    </PagePadding>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: pageMargin },
  more: { alignItems: 'center' },
  moreButton: { width: 150 },
});
