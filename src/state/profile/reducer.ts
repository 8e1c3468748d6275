/*
 * Keeps the player's profile in the store from its arrival until the session's state is dropped. A
 * fetched body is laid over the state, and the unauthenticate action puts the empty record back.
 * The profile saga's selectors read what is stored here, also to fill in the fields that an update
 * leaves unchanged.
 */
import type { UnknownAction } from 'redux';

import type { unauthenticateStateAction } from '@/state/auth/actions';
import { authActionTypes } from '@/state/auth/actionTypes';

import type { getProfileSuccessAction } from './actions';
import { profileActionTypes as types } from './actionTypes';
import type { PlayerProfile, ProfileState } from './types';

/** The record before any profile has arrived: every field null, the VIP flags false. */
export const initialPlayerProfile: PlayerProfile = {
  currencyCode: null,
  id: null,
  username: null,
  profile: {
    createdDate: null,
    facets: { hasDeposited: null },
    kycProperties: { ageConfirmation: null, kycStatus: null, registeredIpAddress: null },
    lastLoginDate: null,
    lastLogoutDate: null,
    lastUpdatedDate: null,
    previousLoginDate: null,
    marketing: {
      marketingOptInEmail: null,
      marketingOptInPost: null,
      marketingOptInPush: null,
      marketingOptInSms: null,
      marketingOptInSocialMedia: null,
      marketingOptInTelephone: null,
    },
    personal: {
      address: {
        countryCode: null,
        county: null,
        line1: null,
        line2: null,
        postCode: null,
        town: null,
      },
      avatarLocation: null,
      dateOfBirth: null,
      email: null,
      firstName: null,
      gender: null,
      lastName: null,
      nickname: null,
      telephone: null,
      telephonePrefix: null,
      title: null,
      username: null,
    },
    playerStatuses: {
      accountClosedAt: null,
      identityDocumentationStatus: null,
      identityDocumentationStatusUpdatedAt: null,
    },
    vipMarketing: {
      acceptsEmail: false,
      acceptsPost: false,
      acceptsPush: false,
      acceptsSms: false,
      acceptsSocialMedia: false,
      acceptsTelephone: false,
    },
  },
};

export const initialState: ProfileState = { player: initialPlayerProfile };

/**
 * The `type` literals of this union let the `switch` narrow `payload` per case.
 */
type HandledAction = ReturnType<typeof getProfileSuccessAction | typeof unauthenticateStateAction>;

// Each arrival replaces `player` whole; a failed fetch leaves the last profile in place.
export function ProfileReducer(
  state: ProfileState = initialState,
  incoming: UnknownAction,
): ProfileState {
  // Redux hands this reducer the actions of the other slices too, so the cast is a claim that
  // holds only inside a matching case; `payload` must not be read before one.
  const action = incoming as HandledAction;
  switch (action.type) {
    case authActionTypes.UNAUTHENTICATE_STATE:
      return initialState;
    case types.GET_PROFILE__SUCCESS:
      // The body has the shape `{ player }`, so its `player` overwrites the stored one without
      // merging: a field missing from the new record is gone, not kept from the old.
      return { ...state, ...action.payload } as ProfileState;
    default:
      // Returning the same object tells subscribers and memoized selectors that nothing changed.
      return state;
  }
}
