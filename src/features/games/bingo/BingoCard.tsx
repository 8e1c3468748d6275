/*
 * Draws one bingo room as a pressable card that opens the game-play route with that room as its
 * data. The room arrives untyped, so fields are read through the recordOf, textOf, numberOf and
 * listOf helpers, and a missing one ends as empty text or "N/A" instead of an error. BingoCardView
 * turns away data that is no record, then RoomCard joins the room with the theme and the device
 * orientation. The one piece of local state is the countdown text, owned by useCountDown together
 * with its timer.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import type { CardProps } from '@/components/cards';
import { BingoTicketIcon } from '@/components/icons/BingoTicketIcon';
import { ResponsibleGamingIcon } from '@/components/icons/ResponsibleGamingIcon';
import { UserIcon } from '@/components/icons/UserIcon';
import { ThemedText } from '@/components/ThemedText';
import { findCurrency } from '@/config/currencies';
import { Link } from '@/navigation/Link';
import { GAME_PLAY_ROUTE } from '@/navigation/routeNames';
import { getDeviceOrientationSelector } from '@/state/device/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { listOf, numberOf, recordOf, textOf, type Fields } from '@/utils/contentFields';

import { getCountDownText } from './getCountDownText';

const PLACEHOLDER_ID = PLACEHOLDER_ELEMENT_ID;
const NOT_AVAILABLE = 'N/A';
/**
 * The text shows whole seconds in the last minute, so a longer step would skip some of them.
 */
const TICK_MS = 1000;

/** An amount in the room's own currency; "N/A" without a currency row or a number. */
export function roomAmount(data: unknown, field: 'ticketCost' | 'prizePoolAmount'): string {
  const room = recordOf(data);
  const currency = findCurrency(textOf(room?.currency));
  const amount = numberOf(room?.[field]);
  // The amount is compared with undefined, not tested for truth, so a price of 0 is still
  // formatted as money. With GBP, 0.1 becomes "£0.10".
  return currency && amount !== undefined ? currency.moneyFormat(amount, 2) : NOT_AVAILABLE;
}

/**
 * Takes the first image labelled 'largeThumb'; entries that are no record are passed over by the
 * optional chaining.
 */
const pictureOf = (room: Fields) =>
  textOf(
    listOf(room.images)
      .map(recordOf)
      .find((image) => image?.label === 'largeThumb')?.url,
  );

/**
 * A missing or empty start time gives '', which RoomCard reads as the sign to leave out the clock
 * icon.
 */
const countDownOf = (startTime: string | undefined) =>
  startTime ? getCountDownText(startTime) : '';

/**
 * The countdown to the room's next game, checked every second while the card is drawn; the card
 * draws again only when the text changes, so "1 minute" turns into "60s" on time.
 */
function useCountDown(startTime: string | undefined): string {
  // The function form computes the text on mount only, so the first drawing already shows it
  // without waiting for the effect.
  const [text, setText] = useState(() => countDownOf(startTime));
  useEffect(() => {
    // The initial state is not computed again when startTime changes, so without this line the old
    // room time would stay up until the next tick.
    setText(countDownOf(startTime));
    if (!startTime) return undefined;
    // Each tick measures again from the clock and does not subtract a second, so late ticks add up
    // to no error. Setting an equal string leaves the state as it was. The timer goes on after the
    // start has passed, until the cleanup below.
    const timer = setInterval(() => setText(getCountDownText(startTime)), TICK_MS);
    // Runs on unmount and before the effect starts again for a new startTime, so a card holds one
    // timer at most.
    return () => clearInterval(timer);
  }, [startTime]);
  return text;
}

/** A bingo room: picture, ball, name, players and ticket price, countdown and prize pool. */
function BingoCardView({ data, sizes }: CardProps) {
  const room = recordOf(data);
  // This early return sits in a component without hooks. Inside RoomCard it would have to come
  // after them, since React needs the same hooks in the same order at every drawing.
  if (!room) return <View />;
  return <RoomCard room={room} sizes={sizes} />;
}

function RoomCard({ room, sizes }: { room: Fields; sizes: CardProps['sizes'] }) {
  const { bingocard } = useSelector(getThemeSelector);
  const orientation = useSelector(getDeviceOrientationSelector);
  const countDown = useCountDown(textOf(room.startTime));
  // The picture is drawn 20 narrower than this, for the body's padding of 10 on either side: a
  // width of 165 leaves 145. Change the padding and that subtraction together.
  const width = sizes.widths[orientation];
  const text = { color: bingocard.text, font: bingocard.font };
  // Only undefined draws as empty text below; a room with 0 players shows "0".
  const numberOfPlayers = numberOf(room.numberOfPlayers);

  // The ball takes gameType as text first and as a number second, so '90' and 90 can both be
  // shown.
  return (
    <View style={[{ width }, sizes.paddings[orientation]]}>
      <Link
        elementId={PLACEHOLDER_ID}
        to={GAME_PLAY_ROUTE}
        toProps={{ data: room, type: 'bingo' }}
        style={[
          styles.body,
          { backgroundColor: bingocard.wrapper, shadowColor: bingocard.info.shadow },
        ]}
      >
        <View style={[styles.pictureBox, { backgroundColor: bingocard.info.background }]}>
          <AutoSizeImage
            elementId={PLACEHOLDER_ID}
            uri={pictureOf(room)}
            width={width - 20}
            height={105}
            resizeMode="cover"
            style={styles.picture}
            missingImageStyle={styles.missingPicture}
          >
            <View style={styles.overlay}>
              {/* On a narrow card the counts stop beside the ball, never over it. */}
              <View style={styles.top}>
                <View style={[styles.ball, { backgroundColor: bingocard.info.ball.background }]}>
                  <ThemedText
                    elementId={PLACEHOLDER_ID}
                    size={16}
                    color={bingocard.info.ball.text}
                    font={bingocard.font}
                  >
                    {textOf(room.gameType) ?? String(numberOf(room.gameType) ?? '')}
                  </ThemedText>
                </View>
                {/* Each count stays on one line; on a narrow card the price goes under the players. */}
                <View style={styles.topRight}>
                  <View style={styles.row}>
                    <UserIcon size={15} color={bingocard.icons} />
                    <ThemedText
                      elementId={PLACEHOLDER_ID}
                      numberOfLines={1}
                      style={styles.iconText}
                      {...text}
                    >
                      {numberOfPlayers === undefined ? '' : String(numberOfPlayers)}
                    </ThemedText>
                  </View>
                  <View style={[styles.row, styles.ticket]}>
                    <BingoTicketIcon size={15} color={bingocard.icons} />
                    <ThemedText
                      elementId={PLACEHOLDER_ID}
                      numberOfLines={1}
                      style={styles.iconText}
                      {...text}
                    >
                      {roomAmount(room, 'ticketCost')}
                    </ThemedText>
                  </View>
                </View>
              </View>
              <ThemedText
                elementId={PLACEHOLDER_ID}
                size={15}
                numberOfLines={1}
                style={styles.name}
                {...text}
              >
                {textOf(room.name) ?? ''}
              </ThemedText>
            </View>
          </AutoSizeImage>
        </View>
        <View style={styles.footer}>
          {/* A room without a start time has no countdown, and so no clock. */}
          <View style={styles.row}>
            {countDown !== '' && <ResponsibleGamingIcon size={15} color={bingocard.icons} />}
            <ThemedText elementId={PLACEHOLDER_ID} style={styles.iconText} {...text}>
              {countDown}
            </ThemedText>
          </View>
          <ThemedText elementId={PLACEHOLDER_ID} {...text}>
            {roomAmount(room, 'prizePoolAmount')}
          </ThemedText>
        </View>
      </Link>
    </View>
  );
}

/** Draws again for new room data, a turn of the device, a new theme or a new countdown text. */
export const BingoCard = memo(BingoCardView);

/**
 * The shadow values serve iOS and elevation serves Android. The ball's radius is half its side,
 * which makes it a circle, and flexShrink with flexWrap lets the counts fold beside it.
 */
const styles = StyleSheet.create({
  body: {
    borderRadius: 10,
    padding: 10,
    marginBottom: 15,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  pictureBox: { borderRadius: 5, overflow: 'hidden' },
  picture: { borderRadius: 5, overflow: 'hidden' },
  overlay: { flex: 1, padding: 10 },
  ball: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 5 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  topRight: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 1,
    marginLeft: 10,
  },
  ticket: { marginLeft: 10 },
  // The missing-image picture in the strip under the name, clear of the ball and the name.
  missingPicture: { top: 75, height: 25 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: 4 },
  gap: { width: 10 },
  footer: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
