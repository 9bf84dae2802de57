/*
 * Renders four modals, each shown by its own boolean, while the caller owns the state. A button or
 * system-back handler closes a notice by calling the matching setter with false; nothing here
 * opens one. The deletion is the exception: its button starts deleteReading and leaves the
 * confirmation open, because useExamDetail closes it once the request has settled and raises the
 * failure notice if the request failed.
 */
import { View } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { NoticeModal, noticeStyles } from '../../components/NoticeModal';
import { type QualityClass } from '../../detail/quality';

import { detailStyles as styles } from './detailStyles';

/**
 * Each entry is a quality class and a translation key at once, and with "Range" added it is the
 * key of the class's range: ReadingQualityGood also needs ReadingQualityGoodRange. The array's
 * order is the order of the rows in the notice.
 */
const QUALITY_CLASSES: readonly QualityClass[] = ['ReadingQualityExcellent', 'ReadingQualityGood', 'ReadingQualityRegular', 'ReadingQualityPoor'];
/**
 * Middle parts of translation keys: Skin becomes ReadingQualityPoorTipSkinTitle for the bold
 * heading and ReadingQualityPoorTipSkin for the text after it. A new tip therefore needs both keys
 * in the catalogue.
 */
const POOR_TIPS = ['Position', 'Electrodes', 'Skin', 'Contact'] as const;

interface ExamDetailNoticesProps {
  deleteConfirm: boolean;
  deleteFailed: boolean;
  qualityInfo: boolean;
  poorSignal: boolean;
  /**
   * The class whose row is highlighted in the quality notice; null matches no key, so the four
   * rows are then listed with none marked.
   */
  qualityClassOf: QualityClass | null;
  setDeleteConfirm: (open: boolean) => void;
  setDeleteFailed: (open: boolean) => void;
  setQualityInfo: (open: boolean) => void;
  setPoorSignal: (open: boolean) => void;
  /**
   * The button discards the promise with void, so a rejection would go unhandled here. The
   * implementation has to catch its own failures and report them through deleteFailed.
   */
  deleteReading: () => Promise<void>;
  /** Shows how to place the band. */
  onPositionBand: () => void;
}

/** The detail's notices: the deletion's confirmation and failure, the quality classes, and a poor signal's advice. */
export function ExamDetailNotices(props: ExamDetailNoticesProps) {
  const { deleteConfirm, deleteFailed, qualityInfo, poorSignal, qualityClassOf: cls } = props;
  // The failure and quality notices pass a system-back handler that does the same as their Close
  // button. The confirmation and the poor-signal notice pass none and rely on their two actions.
  const { setDeleteConfirm, setDeleteFailed, setQualityInfo, setPoorSignal, deleteReading, onPositionBand } = props;
  return (
    <>
      <NoticeModal
        visible={deleteConfirm}
        title={translate('confirmDeleteReading')}
        testID="eeg-detail-delete-confirm"
        actions={[
          { label: translate('OxExams13'), onPress: () => setDeleteConfirm(false) },
          { label: translate('DeleteReading'), onPress: () => void deleteReading(), testID: 'eeg-detail-delete-confirm-button' },
        ]}
      >
        <AppText style={noticeStyles.text}>
          <AppText style={noticeStyles.bold}>{translate('dataLossWarning')}</AppText> {translate('confirmActionIrreversible')}
        </AppText>
      </NoticeModal>
      <NoticeModal
        visible={deleteFailed}
        title={translate('Error')}
        onSystemBack={() => setDeleteFailed(false)}
        testID="eeg-detail-delete-failed"
        actions={[{ label: translate('Close'), onPress: () => setDeleteFailed(false) }]}
      >
        <AppText style={noticeStyles.text}>{translate('AnErrorOccursTryAgain')}</AppText>
      </NoticeModal>
      <NoticeModal
        visible={qualityInfo}
        title={translate('ReadingQualityInfoTitle')}
        onSystemBack={() => setQualityInfo(false)}
        actions={[{ label: translate('Close'), onPress: () => setQualityInfo(false) }]}
      >
        <AppText style={noticeStyles.text}>{translate('ReadingQualityInfoDescription')}</AppText>
        <AppText style={noticeStyles.text}>{translate('ReadingQualityInfoClassification')}</AppText>
        {QUALITY_CLASSES.map((key) => (
          <View key={key} style={[styles.classRow, key === cls && styles.classRowActive]}>
            <AppText style={key === cls ? styles.bold : undefined}>{translate(key)}</AppText>
            <AppText>{translate(`${key}Range`)}</AppText>
          </View>
        ))}
      </NoticeModal>
      <NoticeModal
        visible={poorSignal}
        title={translate('LeituraSinalRuim')}
        actions={[
          {
            label: translate('PosicionarFaixaTitulo'),
            // The flag is cleared as well as the callback called, because visibility follows
            // poorSignal alone; without this the advice would still be open when the user comes
            // back from placing the band.
            onPress: () => {
              setPoorSignal(false);
              onPositionBand();
            },
          },
          { label: translate('Close'), onPress: () => setPoorSignal(false) },
        ]}
      >
        <AppText style={noticeStyles.text}>{translate('ReadingQualityPoorMessage')}</AppText>
        {POOR_TIPS.map((tip) => (
          <AppText key={tip} style={noticeStyles.text}>
            {'• '}
            <AppText style={noticeStyles.bold}>{translate(`ReadingQualityPoorTip${tip}Title`)}</AppText>: {translate(`ReadingQualityPoorTip${tip}`)}
          </AppText>
        ))}
        <AppText style={noticeStyles.text}>{translate('ReadingQualityPoorAdvice')}</AppText>
      </NoticeModal>
    </>
  );
}
