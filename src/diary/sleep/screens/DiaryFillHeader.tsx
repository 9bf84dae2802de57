import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StepProgressBar } from '@/content/stepProgress';
import { safeLocale, translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { DIARY_TIP_PICTURES, type DiaryGlyphName } from '../../controls/icons';

export interface DiaryFillHeaderProps {
  totalSteps: number;
  /** Shown from 1. */
  currentStep: number;
  dueDate?: string | null;
  title?: string | null;
  description?: string | null;
  descriptionBanner?: boolean;
  /** One of the diary's own tip pictures ("pencil", "tip-time", "sad-face", "face-poker") or a glyph name. */
  descriptionIcon?: string | null;
  onPressPrev?: () => void;
  onPressNext?: () => void;
}

const ICON_SIZE = 28;

function TipIcon({ name }: { name: string }) {
  const Picture = DIARY_TIP_PICTURES[name];
  if (Picture) return <Picture width={ICON_SIZE} height={ICON_SIZE} color={themeColors.primaryColorAlt} />;
  return <MaterialCommunityIcons name={name as DiaryGlyphName} size={ICON_SIZE} color={themeColors.primaryColorAlt} />;
}

/** The diary's title with its day, the step's tip and the step progress bar. */
export function DiaryFillHeader({
  totalSteps,
  currentStep,
  dueDate,
  title,
  description,
  descriptionBanner = false,
  descriptionIcon,
  onPressPrev,
  onPressNext,
}: DiaryFillHeaderProps) {
  useLanguage();
  const { rowDirection } = useLayoutDirection();
  const day = (dueDate ? dayjs(dueDate) : dayjs()).locale(safeLocale()).format('D MMMM');
  return (
    <View style={styles.header} testID="diary-fill-header">
      <AppText style={styles.title} testID="diary-fill-title">
        {`${title || translate('TutorialMorvelaTitle3')}: ${day}`}
      </AppText>
      {description ? (
        descriptionIcon ? (
          <View
            style={[styles.box, styles.iconRow, { flexDirection: rowDirection }, descriptionBanner && styles.banner]}
            testID="diary-fill-tip"
          >
            <TipIcon name={descriptionIcon} />
            <AppText style={[styles.description, styles.grow]}>{description}</AppText>
          </View>
        ) : (
          <View style={styles.box} testID="diary-fill-tip">
            <AppText style={styles.description}>{description}</AppText>
          </View>
        )
      ) : null}
      <StepProgressBar
        currentStep={currentStep}
        totalSteps={totalSteps}
        onPrevious={onPressPrev}
        onNext={onPressNext}
        style={styles.progress}
        testID="diary-step-progress"
        labelTestID="diary-step-indicator"
        previousTestID="diary-progress-previous"
        nextTestID="diary-progress-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8, gap: 12, backgroundColor: themeColors.white },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  box: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 12, padding: 12 },
  iconRow: { alignItems: 'center', gap: 12 },
  banner: { marginTop: 8 },
  description: { fontSize: 14, lineHeight: 20, color: themeColors.gray600 },
  grow: { flex: 1 },
  progress: { marginBottom: 0 },
});
