/*
 * Connects the ring to the shared upload layout for one patient. Route params bring the patient
 * and, on return from the load screen, the readings; `usePatientRingUpload` turns them into the
 * ring state, the readings to list and the current notice, which this screen maps to cards,
 * dialogs and callbacks. All dialogs hang on the one `notice`, so setting a new value replaces the
 * dialog on show.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { translate } from '@/localization';
import { themeColors } from '@/ui';

import { RingConnectionRow } from '../connection/DeviceConnectionRow';
import type { OxScreenNavigation } from '../flow/types';
import type { PatientRecord } from '../patients/types';
import { OxPatientReadingCard } from './OxPatientReadingCard';
import { OxPatientUploadNotices } from './OxPatientUploadNotices';
import { PatientUploadLayout, uploadStyles } from './PatientUploadLayout';
import { doctorAnalytics as analytics, usePatientRingUpload } from './usePatientRingUpload';

interface Params {
  /**
   * May be missing; the screen then works with null and the layout shows no name.
   */
  patient?: PatientRecord;
  /**
   * Typed unknown because nothing here checks it; the hook receives it as it came.
   */
  patientItems?: unknown;
}

/** A clinician loads the ring's readings into a patient's account: the hand-over to the load screen, and the readings it brought back. */
export function OxPatientUploadScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const params = (useRoute().params ?? {}) as Params;
  const patient = params.patient ?? null;
  const { ring, readings, notice, setNotice, openConnection, load } = usePatientRingUpload(navigation, patient, params.patientItems);

  // The empty dependency list ties this to mounting; coming back to a screen that stayed mounted
  // logs nothing more.
  useEffect(() => analytics('ox_scr_upload_patient_exam', 'screen'), []);

  return (
    <PatientUploadLayout
      testID="ox-patient-upload"
      examsTitle={translate('OximetryExams')}
      patient={patient}
      onBack={() => navigation.popTo('PatientsList', { isEEG: false }, { merge: true })}
      connection={
        <RingConnectionRow
          ring={ring}
          connectedColor={themeColors.primaryColorAlt}
          onOpen={openConnection}
          onSwitchOn={() => {
            analytics('ox_bt_connection', 'actionButton');
            openConnection();
          }}
          style={uploadStyles.box}
          testID="ox-patient-upload-connection"
        />
      }
      onLoad={load}
      info={translate('ViewExamDetailsPortal')}
      readings={readings.map((test, index) => (
        <OxPatientReadingCard
          key={`${String(test.id)}-${index}`}
          test={test}
          onNotEligible={() => {
            analytics('ox_scr_notEligible', 'modal');
            setNotice('notEligible');
          }}
        />
      ))}
      connectFirst={{
        visible: notice === 'connectFirst',
        message: translate('OxExams12'),
        connectTitle: translate('OxExams14'),
        onDismiss: () => setNotice(null),
        onConnect: () => {
          // The notice is cleared before moving on, or the dialog would still be up over this
          // screen afterwards.
          setNotice(null);
          openConnection();
        },
      }}
    >
      <OxPatientUploadNotices notice={notice} onClose={() => setNotice(null)} onTryAgain={load} />
    </PatientUploadLayout>
  );
}
