import { createSelector } from 'reselect';

import { getProcessValues } from '@/config/processValues';
import { appVersion } from '@/config/appVersion';
import { recordOf } from '@/utils/contentFields';

import { readShaped, settingShapes } from './settingValues';
import type {
  AspectRatioSetting,
  CdnSetting,
  GameSetting,
  InAppUrls,
  MinVersionSetting,
  SeonSetting,
  SettingsRootState,
  SportsbookSetting,
  UpdateUrlsSetting,
  ZendeskSetting,
} from './types';

const getSettingsList = (state: SettingsRootState) => state.settings.settings;

/**
 * The value of the first well-formed entry with the key: a record whose `key` is that text and
 * which has a `value`. Entries of any other kind (null, a text, a record without a key) are
 * passed over.
 */
export function settingValue(list: readonly unknown[], key: string): unknown {
  for (const entry of list) {
    const setting = recordOf(entry);
    if (setting?.key === key && 'value' in setting) return setting.value;
  }
  return undefined;
}

type ShapedKey = keyof typeof settingShapes;

// The value in the form its readers expect, or null; memoised over the settings list.
function settingSelector<T>(key: ShapedKey | 'HALVORN') {
  return createSelector([getSettingsList], (list): T | null => {
    const value = settingValue(list, key);
    const read = key === 'HALVORN' ? value : readShaped(value, settingShapes[key]);
    return (read ?? null) as T | null;
  });
}

export const getInAppUrlsSettingsSelector = settingSelector<InAppUrls>('IN_APP_URLS');
export const getMinVersionSettingsSelector = settingSelector<MinVersionSetting>('MIN_VERSION');
export const getUpdateUrlsSettingsSelector = settingSelector<UpdateUrlsSetting>('UPDATE_URLS');
export const getGameSettingsSelector = settingSelector<GameSetting>('GAME');
export const getSeonSettingsSelector = settingSelector<SeonSetting>('SEON');
export const getZendeskSettingsSelector = settingSelector<ZendeskSetting>('ZENDESK');
export const getCdnSettingsSelector = settingSelector<CdnSetting>('CDN');
export const getAspectRatioSettingsSelector = settingSelector<AspectRatioSetting>('ASPECT_RATIOS');
export const getSportsbookSettingsSelector = settingSelector<SportsbookSetting>('SPORTSBOOK');
export const getAbiosEnabledSettingsSelector = settingSelector<boolean>('abios.enabled');
export const getAbiosSportsSettingsSelector = settingSelector<string>('abios.sports');
// The realtime service's settings: nothing reads them, so they are handed out as they came.
export const getHalvornSettingsSelector = settingSelector<unknown>('HALVORN');

/**
 * On without a "MIN_VERSION" setting (so until the first fetch too), or when its whitelist entry
 * for the process-wide platform is the installed version, character for character.
 */
export const getAppIsInWhitelistMode = createSelector(
  [getMinVersionSettingsSelector, () => getProcessValues().platform],
  (minVersion, platform) => {
    if (minVersion === null) return true;
    const entry = minVersion.whitelist?.[platform];
    return entry !== undefined && entry === appVersion;
  },
);
