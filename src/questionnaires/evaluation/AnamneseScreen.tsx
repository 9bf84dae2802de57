/*
 * Shows the evaluation page and joins its parts: useAnamnesisForm holds the answers, the marks and
 * the calls, while the question blocks and the date dialog get their values and callbacks from
 * here. The outer component turns the route's params into an opening and keys the inner one by it,
 * so a new key starts with fresh state. The inner one shows a failure with a retry, then the
 * loading overlay, and then the form. Both a finished send and the "see result" button lead to the
 * QuestionnaryResult route.
 */
import { logAnalytics, useFeatures } from '@/core';
import { getDateMask, getMomentLocale, translate, useLanguage } from '@/localization';
import { useHeaderBack, type AppNavigate } from '@/navigation';
import { Button, LoadFailure, Loading } from '@/ui';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTestOpening } from '../common/useTestOpening';
import { ScrollContainer, Subtitle, Title } from '../legacy/formBlocks';
import { anamnesisTitle } from './anamnesis';
import { AnamnesisBirthDateDialog } from './AnamnesisBirthDateDialog';
import { AnamnesisHabitQuestions } from './AnamnesisHabitQuestions';
import { AnamnesisHealthQuestions } from './AnamnesisHealthQuestions';
import { AnamnesisProfileQuestions } from './AnamnesisProfileQuestions';
import { anamnesisStyles as styles } from './anamnesisStyles';
import { useAnamnesisForm } from './useAnamnesisForm';

interface AnamneseNavigation {
  navigate: AppNavigate;
}

/**
 * returnTo is handed to the form hook and travels on with the result to the next route.
 */
export interface AnamneseParams {
  returnTo?: string | null;
}

export interface AnamneseProps {
  navigation: AnamneseNavigation;
  route: { params?: AnamneseParams };
}

/** The older one-page general evaluation: read-only once answered, else a form to check and send. */
export function Anamnese({ navigation, route }: AnamneseProps) {
  const opening = useTestOpening(route.params);
  // React discards the old component when the key changes, and with it the answers, marks and open
  // dialog of the previous opening.
  return <AnamneseOpening key={opening.key} navigation={navigation} params={opening.params} today={opening.today} />;
}

interface OpeningProps {
  navigation: AnamneseNavigation;
  params: AnamneseParams | undefined;
  today: string;
}

function AnamneseOpening({ navigation, params, today }: OpeningProps) {
  useLanguage();
  const { user, userSettings } = useFeatures();
  // Kept from the first render: a profile that changes while the form is open does not alter what
  // it was prefilled from. userSettings is read live instead.
  const [openingUser] = useState(user);
  // Fixed for the whole opening, because the birth date is held as text in this mask. Reading
  // "05/04/1990" with another mask could swap the day and the month.
  const [mask] = useState(() => getDateMask());
  const [dialogOpen, setDialogOpen] = useState(false);
  const returnTo = params?.returnTo;
  const anamnesis = useAnamnesisForm({
    openingUser,
    mask,
    today,
    returnTo,
    onSent: (result) => navigation.navigate('QuestionnaryResult', result),
  });
  const { form, readOnly, marks, setMarks, change, resultParams } = anamnesis;

  useHeaderBack(undefined, { variant: 'inverse', title: translate('GeneralEvaluation'), inlineTitle: true });
  // The empty dependency list logs the screen once for each mounting, not at each render.
  useEffect(() => {
    logAnalytics('tests_scr_anamnese', { category: 'Testes', type: 'screen' });
  }, []);

  // These early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order at each render.
  if (anamnesis.loadFailed) return <LoadFailure titled fill onRetry={anamnesis.retry} testIDPrefix="anamnese" />;
  // The location fields take their first values once: the page is drawn when the reading is in.
  if (!anamnesis.loaded) return <Loading active />;

  const fields = { form, readOnly, marks, change };
  // A flag that is not loaded does not hide the button. With a result present, null settings show
  // it and sleep_diary_report_orientation set to false hides it. The null check also guarantees
  // that the press has params to navigate with.
  const showSeeResult = readOnly && resultParams !== null && (!userSettings || Boolean(userSettings.sleep_diary_report_orientation));

  return (
    <View style={styles.page}>
      <ScrollContainer testID="anamnese-page">
        <Title testID="anamnese-title">{anamnesisTitle(anamnesis.titleDate, getMomentLocale())}</Title>
        <Subtitle>{translate('GeneratlEvluationDescription')}</Subtitle>
        <AnamnesisProfileQuestions
          {...fields}
          mask={mask}
          location={anamnesis.location}
          preselectCountryId={anamnesis.preselectCountryId}
          fromProfile={anamnesis.fromProfile}
          onOpenBirthDate={() => setDialogOpen(true)}
          onCountry={anamnesis.selectCountry}
          onState={anamnesis.selectState}
          onCity={anamnesis.selectCity}
        />
        <AnamnesisHealthQuestions {...fields} />
        <AnamnesisHabitQuestions {...fields} />
        <View style={styles.actions}>
          {!readOnly ? <Button title={translate('RegisterQuestionnary')} onPress={() => void anamnesis.submit()} testID="anamnese-register" /> : null}
          {showSeeResult ? (
            <Button title={translate('SeeResult')} onPress={() => navigation.navigate('QuestionnaryResult', resultParams)} testID="anamnese-see-result" />
          ) : null}
        </View>
      </ScrollContainer>
      <AnamnesisBirthDateDialog
        visible={dialogOpen}
        initialText={typeof form.birthdate === 'string' ? form.birthdate : ''}
        mask={mask}
        today={today}
        hasError={marks.includes('birthdate')}
        onCancel={() => {
          // Cancelling clears the marks and leaves form.birthdate as it was. The whole list is
          // emptied, not just the entry for the birth date.
          setMarks([]);
          setDialogOpen(false);
        }}
        onInvalid={() => setMarks(['birthdate'])}
        onConfirm={(text) => {
          // The accepted text goes into the form still in the mask, which is what initialText
          // hands back at the next opening.
          change({ birthdate: text });
          setMarks([]);
          setDialogOpen(false);
        }}
      />
      <Loading active={anamnesis.busy} />
    </View>
  );
}
