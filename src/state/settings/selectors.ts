import { createSelector } from 'reselect';

import { getProcessValues } from '@/config/processValues';
import { appVersion } from '@/config/appVersion';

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

// The first entry with the key counts; values are trusted to have the form their key names.
function settingSelector<T>(key: string) {
  return createSelector(
    [getSettingsList],
    (list) => (list.find((setting) => setting.key === key)?.value ?? null) as T | null,
  );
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
    return entry !== undefined && entry !== null && String(entry) === appVersion;
  },
);
