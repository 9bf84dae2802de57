import { AppText, AppTextInput, themeColors } from '@/ui';
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { diaryFormStyles } from '../../../controls/diaryFormStyles';
import { DiaryStepTemplate } from '../../../controls/DiaryStepTemplate';
import { CalcelMic, Microfone } from '../../../controls/icons';
import type { DiaryErrorMap, DiaryUpdateData, SleepDiaryRecord } from '../../record/types';
import {
  CpapYesNoQuestion,
  NapYesNoQuestion,
  TookMedicineYesNoQuestion,
  type DiaryHighlightLayout,
  type YesNoChange,
} from '../lifestyle/yesNoQuestions';

export interface NotesMedicineQuestions {
  tookMedicine: string;
  nap: { label: string; durationLabel: string };
  cpap: string;
  resumePlaceholder: string;
}

export interface DiaryFillStepNotesMedicineProps {
  blocked: boolean;
  data: SleepDiaryRecord;
  dataError: DiaryErrorMap;
  updateData: DiaryUpdateData;
  questions: NotesMedicineQuestions;
  displayNapDuration: boolean;
  sleepInfluenceTitle: string;
  /** The note as typed and dictated. */
  recognizedText: string;
  onChangeText: (text: string) => void;
  listening: boolean;
  onToggleMic: () => void;
  showMedicineQuestion?: boolean;
  showCpapQuestion?: boolean;
  medicineHighlightRef?: RefObject<View | null>;
  onMedicineHighlightLayout?: (layout: DiaryHighlightLayout) => void;
}

const MIC_SIZE = 40;

/** Step 3 of the sleep diary: sleeping pills, nap, CPAP and the note on what influenced the night. */
function DiaryFillStepNotesMedicineBase({
  blocked,
  data,
  dataError,
  updateData,
  questions,
  displayNapDuration,
  sleepInfluenceTitle,
  recognizedText,
  onChangeText,
  listening,
  onToggleMic,
  showMedicineQuestion = true,
  showCpapQuestion = true,
  medicineHighlightRef,
  onMedicineHighlightLayout,
}: DiaryFillStepNotesMedicineProps) {
  const onChangeValue = updateData as YesNoChange;
  const MicPicture = listening ? CalcelMic : Microfone;
  return (
    <DiaryStepTemplate fill testID="diary-step-notes">
      <View style={styles.column} pointerEvents={blocked ? 'none' : 'auto'}>
        {showMedicineQuestion ? (
          <TookMedicineYesNoQuestion
            blocked={blocked}
            data={data}
            dataError={dataError}
            onChangeValue={onChangeValue}
            questions={questions}
            highlightRef={medicineHighlightRef}
            onHighlightLayout={onMedicineHighlightLayout}
          />
        ) : null}
        <NapYesNoQuestion
          blocked={blocked}
          data={data}
          dataError={dataError}
          displayNapDuration={displayNapDuration}
          onChangeValue={onChangeValue}
          questions={questions}
        />
        {showCpapQuestion ? (
          <CpapYesNoQuestion blocked={blocked} data={data} dataError={dataError} onChangeValue={onChangeValue} questions={questions} />
        ) : null}
        <View style={diaryFormStyles.field}>
          <AppText style={diaryFormStyles.questionLabel}>{sleepInfluenceTitle}</AppText>
          <View>
            <AppTextInput
              value={recognizedText}
              onChangeText={onChangeText}
              editable={!blocked}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              placeholder={questions.resumePlaceholder}
              placeholderTextColor={themeColors.gray700}
              accessibilityLabel={sleepInfluenceTitle}
              style={styles.notes}
              testID="diary-notes-input"
            />
            <Pressable
              onPress={onToggleMic}
              disabled={blocked}
              accessibilityRole="button"
              aria-disabled={blocked}
              aria-selected={listening}
              style={[styles.mic, listening ? styles.micListening : styles.micIdle, blocked && styles.micDisabled]}
              testID="diary-mic-button"
            >
              <MicPicture width={22} height={22} color={listening ? themeColors.white : themeColors.primaryColorAlt2} />
            </Pressable>
          </View>
        </View>
      </View>
    </DiaryStepTemplate>
  );
}

export const DiaryFillStepNotesMedicine = memo(DiaryFillStepNotesMedicineBase);

const styles = StyleSheet.create({
  column: { gap: 32, flexGrow: 1 },
  notes: {
    height: 120,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    padding: 12,
    paddingRight: MIC_SIZE + 16,
    fontSize: 15,
    color: themeColors.titleText,
    backgroundColor: themeColors.white,
  },
  mic: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: MIC_SIZE,
    height: MIC_SIZE,
    borderRadius: MIC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeColors.primaryColorAlt2,
  },
  micIdle: { backgroundColor: themeColors.white },
  micListening: { backgroundColor: themeColors.primaryColorAlt2 },
  micDisabled: { opacity: 0.4 },
});
