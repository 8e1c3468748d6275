import type { ReactNode } from 'react';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { FormLabel } from '@/components/form/FormLabel';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { TitleBar } from '@/components/TitleBar';
import { appVersion } from '@/config/appVersion';
import { contentDeliveryBase } from '@/config/contentDelivery';
import { getRegistrationFormDisplayRemoteConfigSelector } from '@/config/selectors';
import { dialogueRoutes } from '@/navigation/dialogues/dialogueRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { alert } from '@/platform/alert';
import {
  getApplicationBundleIdSelector,
  getApplicationEnvironmentSelector,
  getApplicationPlatformSelector,
  getApplicationSplashSelector,
} from '@/state/application/selectors';
import { setRemoteConfigValueAction } from '@/state/config/actions';
import type { RemoteConfigEntry } from '@/state/config/types';
import { showInAppNotificationAction } from '@/state/notifications/actions';
import { getThemeBundleIdSelector, getThemeSelector } from '@/state/theme/selectors';
import type { AppTheme } from '@/state/theme/types';
import { ListMenu } from '@/zones/menus/ListMenu';
import type { MenuItem } from '@/zones/menus/MenuItem';

const SETTINGS_ICON_PATH = '/apps/content/icons/settings.svg';

type Background = (theme: AppTheme) => string;
const accountBackground: Background = (theme) => theme.page.background.account;
export const drawerBackground: Background = (theme) => theme.drawer.background;

/** A developer screen: its background, the modal title bar, then its content. */
export function DevScreen({
  title,
  background,
  children,
}: {
  title: string;
  background: Background;
  children: ReactNode;
}) {
  const theme = useSelector(getThemeSelector);
  return (
    <View style={[styles.fill, { backgroundColor: background(theme) }]}>
      <TitleBar styleKey="modal" title={title} />
      {children}
    </View>
  );
}

// ---- Learn More ----

type HelpBlock = { title: string } | { subtitle: string } | { paragraph: readonly string[] };

const HELP: readonly HelpBlock[] = [
  { title: 'How to use the developer menu' },
  {
    paragraph: [
      '1. Drag the floating button to move it out of the way; it stays where you drop it.',
      '2. Tap the floating button to open this menu.',
      '3. The picture here only shows the button; the working one floats at the edge of the screen.',
    ],
  },
  { title: 'The first launch' },
  {
    paragraph: [
      'The base build starts on a picker of environment, platform and brand in place of the usual start-up.',
      'CONFIRM makes the choice the running app, which then starts up as that brand would.',
    ],
  },
  { title: 'Features' },
  { subtitle: 'Current Running Information' },
  {
    paragraph: [
      'Lists the build version, the running brand, the theme, the environment and the platform.',
      'After a theme change it shows the new theme beside the unchanged brand.',
    ],
  },
  { subtitle: 'Learn More' },
  { paragraph: ['This page.'] },
  { subtitle: 'CHANGE APP' },
  {
    paragraph: [
      'Switches the whole brand: the app goes back through the splash and start-up with the brand’s API and theme.',
    ],
  },
  { subtitle: 'CHANGE ENVIRONMENT' },
  { paragraph: ['Goes back through start-up against the chosen environment’s API.'] },
  { subtitle: 'CHANGE PLATFORM' },
  {
    paragraph: [
      'Goes back through start-up with the platform value that API requests carry, so platform-specific data changes.',
    ],
  },
  { subtitle: 'CHANGE THEME' },
  {
    paragraph: [
      'Changes only the colours, in place and without a restart: useful to check widgets in every brand’s colours.',
    ],
  },
  { subtitle: 'API' },
  {
    paragraph: [
      'One-tap actions that drive the app’s own flows with generated data: create a player, add a card, deposit, withdraw, and fetch the settings or pages again.',
    ],
  },
  { subtitle: 'FAST TRAVEL' },
  { paragraph: ['Jumps straight to any content page.'] },
];

function HelpText({ block, color }: { block: HelpBlock; color: string }) {
  if ('paragraph' in block) {
    return (
      <ThemedText color={color} elementId={PLACEHOLDER_ELEMENT_ID} style={styles.paragraph}>
        {block.paragraph.join('\n\n')}
      </ThemedText>
    );
  }
  const heading = 'title' in block ? block.title : block.subtitle;
  return (
    <ThemedText
      fontStyle="bold"
      size={'title' in block ? 18 : 15}
      color={color}
      elementId={PLACEHOLDER_ELEMENT_ID}
      style={styles.heading}
    >
      {heading}
    </ThemedText>
  );
}

export function DevMenuLearnMore() {
  const theme = useSelector(getThemeSelector);
  const primary = theme.button.primary.default;
  return (
    <DevScreen title="Learn More" background={accountBackground}>
      <ScrollView contentContainerStyle={styles.page}>
        {HELP.map((block, index) => (
          <Fragment key={index}>
            <HelpText block={block} color={theme.page.text} />
            {index === 0 ? (
              <View style={[styles.buttonPicture, { backgroundColor: primary.background }]}>
                <InfoIcon size={24} color={primary.text} />
              </View>
            ) : null}
          </Fragment>
        ))}
      </ScrollView>
    </DevScreen>
  );
}

// ---- Current Running Information ----

/** The running build, brand, theme, environment and platform; nothing before start-up begins. */
export function CurrentRunningInformation({ textColor }: { textColor: string }) {
  const splash = useSelector(getApplicationSplashSelector);
  const brand = useSelector(getApplicationBundleIdSelector);
  const themeId = useSelector(getThemeBundleIdSelector);
  const environment = useSelector(getApplicationEnvironmentSelector);
  const platform = useSelector(getApplicationPlatformSelector);
  if (splash === null) return null;
  const lines: [string, string][] = [
    ['Build Version:', appVersion],
    ['Brand:', String(brand)],
    ['Theme:', String(themeId)],
    ['Environment:', String(environment)],
    ['Platform:', String(platform)],
  ];
  return (
    <ThemedText color={textColor} elementId={PLACEHOLDER_ELEMENT_ID} style={styles.running}>
      {lines.map(([label, value]) => (
        <Fragment key={label}>
          {`${label} `}
          <ThemedText fontStyle="bold" color={textColor} elementId={PLACEHOLDER_ELEMENT_ID}>
            {value}
          </ThemedText>
          {'\n'}
        </Fragment>
      ))}
    </ThemedText>
  );
}

export function DevMenuCurrentRunningInformation() {
  const theme = useSelector(getThemeSelector);
  return (
    <DevScreen title="Current Running Information" background={accountBackground}>
      <View style={styles.page}>
        <CurrentRunningInformation textColor={theme.page.text} />
      </View>
    </DevScreen>
  );
}

// ---- A/B Testing ----

export interface RemoteConfigOptionsProps {
  name: string;
  options: RemoteConfigEntry['options'];
  value: string;
}

/** One button per option, the one in force primary; a press overrides the entry's value. */
export function RemoteConfigOptions({ name, options, value }: RemoteConfigOptionsProps) {
  const dispatch = useDispatch();
  return (
    <View>
      <FormLabel text={name} elementId={PLACEHOLDER_ELEMENT_ID} />
      <View style={styles.optionRow}>
        {options.map((option) => (
          <Button
            key={option.key}
            themeKey={option.key === value ? 'primary' : 'secondary'}
            text={option.name}
            style={styles.option}
            onPress={() => dispatch(setRemoteConfigValueAction({ key: name, value: option.key }))}
            elementId={PLACEHOLDER_ELEMENT_ID}
          />
        ))}
      </View>
    </View>
  );
}

export function DevMenuAbTesting() {
  const entry = useSelector(getRegistrationFormDisplayRemoteConfigSelector);
  const { defaultValue, key, options, value } = entry;
  return (
    <DevScreen title="A/B Testing" background={accountBackground}>
      <ScrollView contentContainerStyle={styles.page}>
        <RemoteConfigOptions name={key} options={options} value={value} />
        <Spacer height={50} />
        <FormLabel text="Current Config" elementId={PLACEHOLDER_ELEMENT_ID} />
        <FormLabel
          text={JSON.stringify({ defaultValue, key, options, value })}
          elementId={PLACEHOLDER_ELEMENT_ID}
        />
      </ScrollView>
    </DevScreen>
  );
}

// ---- Actions ----

const navigateTo = (route: string, params?: Record<string, unknown>) => {
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
};

export function DevMenuActions() {
  const dispatch = useDispatch();
  const items = useMemo<MenuItem[]>(() => {
    const icon = `${contentDeliveryBase()}${SETTINGS_ICON_PATH}`;
    const entries: [string, () => void][] = [
      [
        'Show flash message [ERROR]',
        () => dispatch(showInAppNotificationAction({ message: 'Error - test', type: 'danger' })),
      ],
      [
        'Show flash message [SUCCESS]',
        () => dispatch(showInAppNotificationAction({ message: 'Success - test', type: 'success' })),
      ],
      ['Show contact preferences dialogue', () => navigateTo(dialogueRoutes.contactPreferences)],
      ['Show code verification dialogue', () => navigateTo(dialogueRoutes.codeVerification)],
      ['Show predictor win dialogue', () => navigateTo(dialogueRoutes.predictorWin)],
      [
        'Show self exclusion dialogue',
        () =>
          navigateTo(dialogueRoutes.confirmSelfExclusion, {
            cancel: () => alert.show({ title: 'cancel clicked' }),
            confirm: () => alert.show({ title: 'confirm clicked' }),
          }),
      ],
    ];
    return entries.map(([name, onPress]) => ({ name, attributes: { icon, onPress } }));
  }, [dispatch]);
  return (
    <DevScreen title="Actions" background={drawerBackground}>
      <ListMenu items={items} />
    </DevScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: pageMargin },
  heading: { textDecorationLine: 'underline', marginTop: 15, marginBottom: 8 },
  paragraph: { marginBottom: 8 },
  buttonPicture: {
    width: 50,
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  running: { width: '100%', textAlign: 'center', textDecorationLine: 'underline' },
  optionRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  option: { flex: 1 },
});
