import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { api, logger, useFeatures } from '@/core';
import { getDateMask, translate } from '@/localization';
import { LinkButton, Loading, themeColors } from '@/ui';

import { replyCountries, type CountryRecord } from '../../records';
import { accountStyles as styles } from '../../components/AccountStyles';
import { DoctorCard, useDoctorCard } from './DoctorCard';
import { EmergencyContactCard, useEmergencyContactCard } from './EmergencyContactCard';
import { ProfileCard, useProfileCard } from './ProfileCard';
import { ProfileHelpDialog } from './ProfileHelpDialog';

/** The one navigation action that the tab needs. */
export interface ProfileNavigation {
  navigate: (name: 'removeUser') => void;
}

export interface ProfileScreenProps {
  navigation: ProfileNavigation;
  /** Lowers the account screen's refreshing flag. */
  setRefresing: (refreshing: boolean) => void;
}

type HelpDialog = 'nationalId' | 'doctor' | 'emergency' | null;

/** The profile tab: the profile, doctor and emergency-contact cards, and the link to delete the account. */
export function ProfileScreen({ navigation, setRefresing }: ProfileScreenProps) {
  const { updateUser } = useFeatures();
  const [mask] = useState(() => getDateMask());
  const [countries, setCountries] = useState<readonly CountryRecord[]>([]);
  const [countriesLoaded, setCountriesLoaded] = useState(false);
  const countriesRef = useRef<readonly CountryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<HelpDialog>(null);

  const lowerRefreshing = useCallback(() => setRefresing(false), [setRefresing]);
  const profile = useProfileCard({ countriesRef, mask, setLoading, onReadEnd: lowerRefreshing, updateUser });
  const doctor = useDoctorCard(countriesRef, setLoading);
  const emergency = useEmergencyContactCard(countriesRef, setLoading);

  // Read once, when the tab is created; the cards read again after Cancel or a save.
  const { read: readProfile } = profile;
  const { read: readDoctor } = doctor;
  const { read: readEmergency } = emergency;
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    api.geolocation.getCountries().then(
      (reply) => {
        const list = replyCountries(reply.data) ?? [];
        countriesRef.current = list;
        setCountries(list);
        setCountriesLoaded(true);
        void readProfile(list);
        void readDoctor(list);
        void readEmergency(list);
      },
      (error: unknown) => {
        logger.failure('[Profile] reading the country list failed:', error);
        lowerRefreshing();
      },
    );
  }, [readProfile, readDoctor, readEmergency, lowerRefreshing]);

  const toggleDialog = (which: Exclude<HelpDialog, null>) => setDialog((open) => (open === which ? null : which));
  const closeDialog = () => setDialog(null);
  const navigateToRemoveAccount = () => navigation.navigate('removeUser');

  return (
    <View style={styles.profileSection} testID="profile-tab">
      <ProfileCard
        card={profile}
        canEdit={countriesLoaded && profile.loaded}
        mask={mask}
        countries={countries}
        onNationalIdInfo={() => setDialog('nationalId')}
      />
      <DoctorCard card={doctor} canEdit={countriesLoaded && doctor.loaded} onInfo={() => toggleDialog('doctor')} />
      <EmergencyContactCard card={emergency} canEdit={countriesLoaded && emergency.loaded} onInfo={() => toggleDialog('emergency')} />

      <View style={styles.deleteAccountSection}>
        <LinkButton
          title={translate('RemoveAccountLabel')}
          color={themeColors.primaryColorAlt}
          onPress={navigateToRemoveAccount}
          testID="profile-remove-account"
        />
      </View>

      <ProfileHelpDialog
        visible={dialog === 'nationalId'}
        text={translate('NationalIdDescription')}
        withOkButton
        onClose={closeDialog}
        testID="national-id-dialog"
      />
      <ProfileHelpDialog visible={dialog === 'doctor'} text={translate('TooltipDoctor')} onClose={closeDialog} testID="doctor-dialog" />
      <ProfileHelpDialog
        visible={dialog === 'emergency'}
        text={translate('TooltipEmergency')}
        onClose={closeDialog}
        testID="emergency-dialog"
      />
      <Loading active={loading} />
    </View>
  );
}
