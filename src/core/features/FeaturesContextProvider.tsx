/*
 * Joins the account, the country and region, the European lists, the review prompt and the modals
 * into the context the app reads. Once the IP lookup and the region have both ended, the first
 * user-detail load starts and returns to the foreground begin to count. The user that comes back
 * is turned into account facts, which feed the review prompt, the telemedicine link and the
 * restricted-device verdict. The state of that first load travels in a second context with its own
 * memoised value.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AppModalsOverlay } from '../modals/AppModalsOverlay';
import { openTelemedicineLink } from '../modals/openTelemedicineLink';
import { useAppModals } from '../modals/useAppModals';
import { useRemoteConfig } from '../remoteConfig/RemoteConfigProvider';
import { useReviewPrompt } from '../review/useReviewPrompt';
import { accountFactsOf } from './accountFacts';
import type { FeaturesContextValue } from './contextTypes';
import { FeaturesContext, useFeatures } from './FeaturesContext';
import { useForegroundReload } from './useForegroundReload';
import { useIpAndRegion } from './useIpAndRegion';
import { useFeatureFlagsAnnouncement } from './featureFlagsListeners';
import { useRestrictedDevices } from './useRestrictedDevices';
import { UserDetailStartContext, type UserDetailStartValue } from './UserDetailStartContext';
import { useUserDetail } from './useUserDetail';

export { FeaturesContext, useFeatures };

const DEFAULT_INITIAL_ROUTE = 'Home';

/**
 * Who the signed-in user is and what the account may see. Loads the user detail once the
 * IP-derived country and the region are known, again at every return to the foreground,
 * and draws the app-wide modals above the whole app.
 */
export function FeaturesContextProvider({ children }: { children: ReactNode }) {
  const { europeCountries, europeCompanies, europeRulesLoaded } = useRemoteConfig();
  const { ipInfo, ipLoaded, isChinaUser, regionResolved } = useIpAndRegion();
  const { user, userSettings, status: userDetailStatus, kept: keptAccount, checkFeatures, updateUser, loadAtStartup, reloadOnForeground, retryUserDetail } =
    useUserDetail();
  const [initialRoute, setInitialRoute] = useState(DEFAULT_INITIAL_ROUTE);
  // Tied to the user object, so the facts keep their identity until a load replaces the user, and
  // the hooks and memos that depend on them stay quiet.
  const facts = useMemo(() => accountFactsOf(user), [user]);

  // The review prompt decides with the user and the account age at the time of the call.
  const latest = useRef({ user, createdAt: facts.createdAt });
  // The ref is updated after the commit, so the getters below can keep empty dependency lists and
  // a stable identity and still return the latest committed values.
  useEffect(() => {
    latest.current = { user, createdAt: facts.createdAt };
  }, [user, facts.createdAt]);
  const getUser = useCallback(() => latest.current.user, []);
  const getAccountCreatedAt = useCallback(() => latest.current.createdAt, []);

  const review = useReviewPrompt({ getUser, getAccountCreatedAt });
  // Comes after the review hook because it needs that hook's clearTypedText.
  const modals = useAppModals({ clearReviewText: review.clearTypedText });

  // Taken out of the object so that the callback depends on this one function and not on the whole
  // modals object.
  const { hideTelemedicineModal } = modals;
  const continueToTelemedicine = useCallback(() => {
    openTelemedicineLink(facts.telemedicineLink);
    hideTelemedicineModal();
  }, [facts.telemedicineLink, hideTelemedicineModal]);

  const startupDone = ipLoaded && regionResolved;
  // The effect runs again if loadAtStartup changes identity; this ref keeps the load to one. It is
  // set before the call and not reset on failure, so later attempts come from a foreground return,
  // a retry or updateUser.
  const firstLoadStarted = useRef(false);
  useEffect(() => {
    if (!startupDone || firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    void loadAtStartup();
  }, [startupDone, loadAtStartup]);
  useForegroundReload(startupDone, reloadOnForeground);

  useFeatureFlagsAnnouncement(userSettings);

  const { canShowRestrictedDevices, restrictedDevicesVisibilityResolved } = useRestrictedDevices({
    ipLoaded,
    ipInfo,
    partnerAccount: facts.partnerAccount,
    europeRulesLoaded,
    europeCountries,
    europeCompanies,
  });

  // Consumers redraw when this object changes identity, so a field added here must also join the
  // dependency list, or they would keep seeing its old value. setInitialRoute is left out because
  // React keeps state setters stable.
  const value = useMemo<FeaturesContextValue>(
    () => ({
      userSettings,
      checkFeatures,
      user,
      userSubscription: facts.partnerAccount ?? null,
      showTelemedicineModal: modals.showTelemedicineModal,
      showEegModal: modals.showEegModal,
      showReviewModal: review.showReviewModal,
      showReviewDiary: review.showReviewDiary,
      showReviewInsomnia: review.showReviewInsomnia,
      showCustomModal: modals.showCustomModal,
      hideCustomModal: modals.hideCustomModal,
      initialRoute,
      setInitialRoute,
      ipInfo,
      ipLoaded,
      isChinaUser,
      regionResolved,
      canShowRestrictedDevices,
      restrictedDevicesVisibilityResolved,
      updateUser,
    }),
    [
      userSettings,
      checkFeatures,
      user,
      facts.partnerAccount,
      modals.showTelemedicineModal,
      modals.showEegModal,
      review.showReviewModal,
      review.showReviewDiary,
      review.showReviewInsomnia,
      modals.showCustomModal,
      modals.hideCustomModal,
      initialRoute,
      ipInfo,
      ipLoaded,
      isChinaUser,
      regionResolved,
      canShowRestrictedDevices,
      restrictedDevicesVisibilityResolved,
      updateUser,
    ],
  );

  // A change of the load's status alone rebuilds this value and leaves the features value
  // untouched.
  const start = useMemo<UserDetailStartValue>(
    () => ({ userDetailStatus, keptAccount, retryUserDetail }),
    [userDetailStatus, keptAccount, retryUserDetail],
  );

  // The overlay is a later sibling of the children, so it draws over them; it can read the
  // features but lies outside the start context.
  return (
    <FeaturesContext.Provider value={value}>
      <UserDetailStartContext.Provider value={start}>{children}</UserDetailStartContext.Provider>
      <AppModalsOverlay modals={modals} review={review} onTelemedicineContinue={continueToTelemedicine} />
    </FeaturesContext.Provider>
  );
}
