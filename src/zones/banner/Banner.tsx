/*
 * Turns loosely typed server content into a promotional panel: a background picture, two lines of
 * text, up to two buttons, an optional description and SVG, and a strip of terms below.
 * `imagesOf`, `actionOf` and `termsOf` narrow the `unknown` records first, so the drawing code
 * works with plain optional strings. The width comes from the device state in the store, and the
 * height from the picture's proportions, which `usePictureRatio` looks up after the first render
 * and which then cause a second one.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { pageMargin } from '@/components/pageMargin';
import { SafeAreaEdges } from '@/components/SafeAreaEdges';
import { Spacer } from '@/components/Spacer';
import { SvgImage } from '@/components/SvgImage';
import { ThemedText } from '@/components/ThemedText';
import { imageSize } from '@/platform/imageSize';
import {
  getDeviceHeightSelector,
  getDeviceOrientationSelector,
  getDeviceWidthSelector,
} from '@/state/device/selectors';
import { recordOf, textOf } from '@/utils/contentFields';

import { BannerTerms, type BannerTermsRecord } from './BannerTerms';

export interface BannerImages {
  background?: string;
  /** Shown only for an address ending in ".svg". */
  foreground?: string;
}

export interface BannerAction {
  text?: string;
  url?: string;
}

export interface BannerActions {
  primary?: BannerAction;
  secondary?: BannerAction;
}

/**
 * The inputs come from server content as they are; each is read as the shape its comment names
 * and anything else counts as absent.
 */
export interface BannerProps {
  /** "centered" centres the panel's contents; anything else aligns them left. */
  style?: string | null;
  /** Text. */
  heading?: unknown;
  /** Text. */
  subheading?: unknown;
  /** `BannerImages`. */
  images?: unknown;
  /** `BannerActions`. */
  actions?: unknown;
  /** `BannerTermsRecord`. */
  terms?: unknown;
  /**
   * Typed as text already, so unlike `heading` it is drawn without going through `textOf`. An
   * empty string draws nothing, not even the spacer above it.
   */
  description?: string;
}

/**
 * Returns an object even when `value` is no record, with both addresses undefined, so the caller
 * can destructure the result without a check.
 */
function imagesOf(value: unknown): BannerImages {
  const images = recordOf(value);
  return { background: textOf(images?.background), foreground: textOf(images?.foreground) };
}

/**
 * Unlike `imagesOf`, this gives undefined when there is no record, and that alone decides whether
 * the button is drawn: a record without text or address still counts as an action.
 */
function actionOf(value: unknown): BannerAction | undefined {
  const action = recordOf(value);
  return action && { text: textOf(action.text), url: textOf(action.url) };
}

function termsOf(value: unknown): BannerTermsRecord | undefined {
  const terms = recordOf(value);
  return terms && { text: textOf(terms.text), url: textOf(terms.url) };
}

/** Height over width of the background picture; 0 until its size is known. */
function usePictureRatio(background: string | undefined): number {
  // The ratio is not reset when `background` changes, so the previous picture's value holds until
  // the new size arrives.
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
    if (!background) return undefined;
    let current = true;
    // The second handler absorbs a failed lookup: the ratio stays as it was, and the promise does
    // not end as an unhandled rejection.
    imageSize.getSize(background).then(
      ({ width, height }) => {
        // A late answer for a replaced picture, or a picture without width, changes nothing.
        if (current && width > 0) setRatio(height / width);
      },
      () => undefined,
    );
    // React runs this before the effect for the next address and on unmount, so each lookup has
    // its own `current` flag and only the latest can set the ratio.
    return () => {
      current = false;
    };
  }, [background]);
  return ratio;
}

/** A promotional panel as wide as the window, as high as its background picture's ratio gives. */
export function Banner({
  style,
  heading,
  subheading,
  images,
  actions,
  terms,
  description,
}: BannerProps) {
  const deviceWidth = useSelector(getDeviceWidthSelector);
  const deviceHeight = useSelector(getDeviceHeightSelector);
  const orientation = useSelector(getDeviceOrientationSelector);
  const { background, foreground } = imagesOf(images);
  // `recordOf` is applied to `actions` as well as to each entry, so text or null in place of the
  // whole object leaves out both buttons instead of throwing.
  const primary = actionOf(recordOf(actions)?.primary);
  const secondary = actionOf(recordOf(actions)?.secondary);
  const termsRecord = termsOf(terms);
  const ratio = usePictureRatio(background);

  // Any orientation other than PORTRAIT takes the stored device height as the panel's width. With
  // a stored 400 by 800 and a 1200 by 600 picture (ratio 0.5), the panel is 400 wide and 200 high
  // in portrait, and 800 wide and 400 high otherwise.
  const width = orientation === 'PORTRAIT' ? deviceWidth : deviceHeight;
  const centered = style === 'centered';
  const textAlign = centered ? styles.centredText : undefined;

  return (
    <View {...elementIdProps('banner')}>
      <View style={[styles.content, centered && styles.centred, { height: width * ratio }]}>
        <View style={styles.backdrop}>
          {background ? (
            <Image
              {...elementIdProps('bannerImage')}
              source={{ uri: background }}
              resizeMode="cover"
              style={[styles.picture, { width }]}
            />
          ) : null}
        </View>
        <SafeAreaEdges left right style={centered && styles.centred}>
          <ThemedText
            elementId="bannerHeading"
            fontStyle="bold"
            color="white"
            size={20}
            style={textAlign}
          >
            {textOf(heading)}
          </ThemedText>
          <ThemedText
            elementId="bannerSubHeading"
            fontStyle="bold"
            color="white"
            size={30}
            style={textAlign}
          >
            {textOf(subheading)}
          </ThemedText>
          <Spacer height={10} />
          <View style={[styles.buttons, centered && styles.centredButtons]}>
            {primary ? (
              <Button
                elementId="bannerPrimaryButton"
                themeKey="primary"
                text={primary.text}
                to={primary.url}
                style={styles.button}
              />
            ) : null}
            <Spacer width={10} />
            {secondary ? (
              <Button
                elementId="bannerSecondaryButton"
                themeKey="secondary"
                text={secondary.text}
                to={secondary.url}
                style={styles.button}
              />
            ) : null}
          </View>
          {description ? (
            <>
              <Spacer height={10} />
              <ThemedText elementId="bannerDescription" color="white" size={13} style={textAlign}>
                {description}
              </ThemedText>
            </>
          ) : null}
          {foreground?.endsWith('.svg') ? (
            <>
              <Spacer height={20} />
              <SvgImage elementId="bannerForegroundImage" source={foreground} naturalSize />
            </>
          ) : null}
        </SafeAreaEdges>
      </View>
      {termsRecord?.text ? <BannerTerms terms={termsRecord} /> : null}
    </View>
  );
}

/**
 * `backdrop` is absolutely positioned, so the picture takes no part in the layout, and it lies
 * behind the text because it is drawn first. Its black shows slightly through the picture's 0.9
 * opacity, and fully while there is no picture. In `centred`, `paddingVertical` wins over the
 * `padding` of `content` for top and bottom only, so the side margins stay at `pageMargin` on the
 * panel.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', padding: pageMargin },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: pageMargin * 3 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: '#000' },
  picture: { height: '100%', opacity: 0.9 },
  centredText: { textAlign: 'center' },
  buttons: { alignSelf: 'flex-start', flexDirection: 'row' },
  centredButtons: { alignSelf: 'center' },
  button: { paddingHorizontal: 30 },
});
