import { createElement, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logAnalytics } from '@/core';
import { onDemand } from '@/lib';
import { translate } from '@/localization';
import { AppText, Tabs, useOnDemand, type TabItem } from '@/ui';

import { accountStyles as styles } from '../../components/AccountStyles';
import { ProfileScreen, type ProfileNavigation } from '../profile/ProfileScreen';

const PROFILE_TAB = 'profile';

// The skeleton's pulse runs on the animation library, which the web build keeps out of its first
// download; a failed fetch of it costs only the placeholder (the page still comes when read), and
// the next opening of the screen fetches it again.
const skeletonCode = onDemand(() => import('./AccountSkeleton').then((module) => module.MyAccountSkeleton), { what: 'the account skeleton' });
const ignoreFailure = () => undefined;

/** The skeleton once its code is in; nothing meanwhile, or when its code could not be fetched. */
function AccountSkeletonSlot() {
  const Skeleton = useOnDemand(skeletonCode, undefined, ignoreFailure);
  // The skeleton is the module's own component, fetched once: not one made while drawing.
  return Skeleton ? createElement(Skeleton) : null;
}

export interface MyAccountScreenProps {
  navigation: ProfileNavigation;
}

/**
 * The signed-in user's own account: title, tab row and the profile tab. The tab starts its
 * reads at once; the skeleton covers the page until its first profile read has ended.
 */
export function MyAccountScreen({ navigation }: MyAccountScreenProps) {
  const [activeTab, setActiveTab] = useState<string | number>(PROFILE_TAB);
  const [refreshing, setRefresing] = useState(true);

  useEffect(() => {
    logAnalytics('app_scr_account', { category: 'Conta', type: 'screen' });
  }, []);

  const tabs: TabItem[] = [{ id: PROFILE_TAB, label: translate('AccountTab1') }];

  return (
    <View style={styles.container} testID="account-screen">
      {refreshing ? <AccountSkeletonSlot /> : null}
      {/* The tab stays mounted under the skeleton, so that its reads run while the skeleton shows. */}
      <ScrollView
        style={[styles.container, refreshing && hidden]}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {refreshing ? null : (
          <>
            <View style={styles.pageHeader}>
              <AppText style={styles.pageTitle}>{translate('MyAccount')}</AppText>
            </View>
            <Tabs tabs={tabs} activeTab={activeTab} onTabChange={setActiveTab} compact style={styles.tabs} testID="account-tabs" />
          </>
        )}
        {activeTab === PROFILE_TAB ? <ProfileScreen navigation={navigation} setRefresing={setRefresing} /> : null}
      </ScrollView>
    </View>
  );
}

const hidden = { display: 'none' } as const;
