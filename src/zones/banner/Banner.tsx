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

import { BannerTerms, type BannerTermsRecord } from './BannerTerms';

export interface BannerImages {
  background?: string | null;
  /** Shown only for an address ending in ".svg". */
  foreground?: string | null;
}

export interface BannerAction {
  text: string;
  url: string;
}

export interface BannerActions {
  primary?: BannerAction | null;
  secondary?: BannerAction | null;
}

export interface BannerProps {
  /** "centered" centres the panel's contents; anything else aligns them left. */
  style?: string | null;
  heading?: string;
  subheading?: string;
  images?: BannerImages | null;
  actions?: BannerActions | null;
  terms?: BannerTermsRecord | null;
  description?: string;
}

/** Height over width of the background picture; 0 until its size is known. */
function usePictureRatio(background: string | null | undefined): number {
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
    if (!background) return undefined;
    let current = true;
    imageSize.getSize(background).then(
      ({ width, height }) => {
        // A late answer for a replaced picture, or a picture without width, changes nothing.
        if (current && width > 0) setRatio(height / width);
      },
      () => undefined,
    );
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
  const ratio = usePictureRatio(images?.background);

  const width = orientation === 'PORTRAIT' ? deviceWidth : deviceHeight;
  const centered = style === 'centered';
  const foreground = images?.foreground;
  const textAlign = centered ? styles.centredText : undefined;

  return (
    <View {...elementIdProps('banner')}>
      <View style={[styles.content, centered && styles.centred, { height: width * ratio }]}>
        <View style={styles.backdrop}>
          {images?.background ? (
            <Image
              {...elementIdProps('bannerImage')}
              source={{ uri: images.background }}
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
            {heading}
          </ThemedText>
          <ThemedText
            elementId="bannerSubHeading"
            fontStyle="bold"
            color="white"
            size={30}
            style={textAlign}
          >
            {subheading}
          </ThemedText>
          <Spacer height={10} />
          <View style={[styles.buttons, centered && styles.centredButtons]}>
            {actions?.primary ? (
              <Button
                elementId="bannerPrimaryButton"
                themeKey="primary"
                text={actions.primary.text}
                to={actions.primary.url}
                style={styles.button}
              />
            ) : null}
            <Spacer width={10} />
            {actions?.secondary ? (
              <Button
                elementId="bannerSecondaryButton"
                themeKey="secondary"
                text={actions.secondary.text}
                to={actions.secondary.url}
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
      {terms?.text ? <BannerTerms terms={terms} /> : null}
    </View>
  );
}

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
