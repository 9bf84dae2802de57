import Feather from '@expo/vector-icons/Feather';
import { api, logAnalytics, logger, requireSavedAnswer, useFeatures } from '@/core';
import type { GeoCity, GeoState, NamedGeoCountry } from '@/core';
import { isRecord } from '@/lib';
import { formatDate, getDateMask, getMomentLocale, translate, useLanguage } from '@/localization';
import { useHeaderBack, type AppNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, HR, Loading, themeColors } from '@/ui';
import { SelectPickerModal, type SelectValue } from '@/ui/pickers';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { TestLoadFailure } from '../common/TestLoadFailure';
import { sendAnswers, useTestLoad } from '../common/useTestLoad';
import { useTestOpening } from '../common/useTestOpening';
import { Input, QuestionBlock, QuestionLabel, ScrollContainer, Subtitle, Title } from '../legacy/formBlocks';
import { CityInput } from '../legacy/location/CityInput';
import { CountryInput } from '../legacy/location/CountryInput';
import { StateInput } from '../legacy/location/StateInput';
import { MultiChoiches } from '../legacy/MultiChoiches';
import { MultipleChoice } from '../legacy/MultipleChoice';
import { Question } from '../legacy/Question';
import { QuestionHour } from '../legacy/QuestionHour';
import { YesNoQuestion } from '../legacy/YesNoQuestion';
import { AnamnesisBirthDateDialog } from './AnamnesisBirthDateDialog';
import {
  ANAMNESIS_CHOICES,
  ANAMNESIS_GENDERS,
  anamnesisErrors,
  anamnesisTitle,
  buildAnamnesisBody,
  fromMaskedDate,
  newAnamnesisForm,
  toMaskedDate,
  wholeNumberOf,
  type AnamnesisMark,
} from './anamnesis';
import { hasStoredEvaluation, type GeneralEvaluationRecord } from './generalEvaluation';
import type { CatalogueKey } from '@/localization';

const TAG = '[Anamnese]';

interface AnamneseNavigation {
  navigate: AppNavigate;
}

export interface AnamneseParams {
  returnTo?: string | null;
}

export interface AnamneseProps {
  navigation: AnamneseNavigation;
  route: { params?: AnamneseParams };
}

interface Location {
  country: NamedGeoCountry | null;
  state: GeoState | null;
  city: GeoCity | null;
}

interface ResultParams {
  result: { title: string; message: string };
  returnTo: string | null | undefined;
}

const GENDER_PICTURES = {
  active: [
    require('@/assets/images/icon/anamnese/activeMasc.png'),
    require('@/assets/images/icon/anamnese/activeFem.png'),
    require('@/assets/images/icon/anamnese/activeOther.png'),
    require('@/assets/images/icon/anamnese/activeNotSay.png'),
  ],
  inactive: [
    require('@/assets/images/icon/anamnese/inactiveMasc.png'),
    require('@/assets/images/icon/anamnese/inactiveFem.png'),
    require('@/assets/images/icon/anamnese/inactiveOther.png'),
    require('@/assets/images/icon/anamnese/inactiveNotSay.png'),
  ],
};

const NO_LOCATION: Location = { country: null, state: null, city: null };
const closeKeyboard = () => Keyboard.dismiss();

/** The older one-page general evaluation: read-only once answered, else a form to check and send. */
export function Anamnese({ navigation, route }: AnamneseProps) {
  const opening = useTestOpening(route.params);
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
  const [openingUser] = useState(user);
  const [mask] = useState(() => getDateMask());
  const [form, setForm] = useState<GeneralEvaluationRecord>(newAnamnesisForm);
  const [location, setLocation] = useState<Location>(NO_LOCATION);
  const [preselectCountryId, setPreselectCountryId] = useState<number | null>(null);
  const [readOnly, setReadOnly] = useState(false);
  const [resultParams, setResultParams] = useState<ResultParams | null>(null);
  const [titleDate, setTitleDate] = useState(today);
  const [marks, setMarks] = useState<AnamnesisMark[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const returnTo = params?.returnTo;

  useHeaderBack(undefined, { variant: 'inverse', title: translate('GeneralEvaluation'), inlineTitle: true });
  useEffect(() => {
    logAnalytics('tests_scr_anamnese', { category: 'Testes', type: 'screen' });
  }, []);

  const { busy, setBusy, loadFailed, loaded, retry, beginCall } = useTestLoad(
    async () => (await api.questionnary.getEvaluation()).data,
    (reply) => {
      const body = isRecord(reply) ? reply : {};
      if (hasStoredEvaluation(body.data)) {
        const { updated_at: updatedAt, ...stored } = body.data;
        if (typeof updatedAt === 'string' && updatedAt !== '') setTitleDate(updatedAt);
        setForm({ ...(stored as GeneralEvaluationRecord), birthdate: toMaskedDate(stored.birthdate, mask) });
        setPreselectCountryId(typeof stored.country_id === 'number' ? stored.country_id : null);
        setReadOnly(true);
        if (typeof body.result === 'string' && body.result !== '') {
          setResultParams({ result: { title: translate('GeneralEvaluation'), message: body.result }, returnTo });
        }
      } else if (openingUser) {
        const countryId = typeof openingUser.country_id === 'number' ? openingUser.country_id : null;
        setForm((current) => ({
          ...current,
          birthdate: toMaskedDate(openingUser.birthdate, mask),
          gender: typeof openingUser.gender === 'string' && openingUser.gender !== '' ? openingUser.gender : null,
          country_id: countryId,
        }));
        setPreselectCountryId(countryId);
      }
    },
    `${TAG} leitura da avaliação falhou`,
  );

  const genderIndex = ANAMNESIS_GENDERS.findIndex(({ value }) => value === form.gender);
  const genderSelected = useMemo(() => (genderIndex >= 0 ? { id: genderIndex } : {}), [genderIndex]);


  const change = (changes: Partial<GeneralEvaluationRecord>) => {
    if (!readOnly) setForm((current) => ({ ...current, ...changes }));
  };

  const selectCountry = (country: NamedGeoCountry | null) => {
    if (!country) {
      change({ country_id: null });
      setLocation(NO_LOCATION);
      return;
    }
    setLocation((current) => (current.country?.id === country.id ? { ...current, country } : { country, state: null, city: null }));
    change({ country_id: country.id });
  };
  const selectState = (state: GeoState | null) =>
    setLocation((current) => (current.state?.id === state?.id && state ? { ...current, state } : { ...current, state, city: null }));
  const selectCity = (city: GeoCity | null) => setLocation((current) => ({ ...current, city }));

  const submit = async () => {
    setBusy(true);
    const errors = anamnesisErrors(form, location);
    setMarks(errors);
    if (errors.length > 0) {
      setBusy(false);
      alertDialog.show(translate('GeneralEvaluation'), translate('AnswerQuestionsBeforeContinue'));
      return;
    }
    const body = buildAnamnesisBody(form, location, mask);
    logger.sensitive(`${TAG} avaliação enviada`, body);
    await sendAnswers(
      { beginCall, setBusy },
      async () => {
        const reply = requireSavedAnswer(await api.questionnary.sendEvaluation(body));
        const result = isRecord(reply.data) ? reply.data.result : undefined;
        if (typeof result !== 'string') throw { status: reply.status, message: 'the reply holds no result' };
        return result;
      },
      `${TAG} envio da avaliação falhou`,
      {
        done: (result) =>
          navigation.navigate('QuestionnaryResult', { result: { title: translate('GeneralEvaluation'), message: result }, returnTo }),
        failed: () => alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain')),
      },
    );
  };

  if (loadFailed) return <TestLoadFailure onRetry={retry} testIDPrefix="anamnese" />;
  // The location fields take their first values once: the page is drawn when the reading is in.
  if (!loaded) return <Loading active />;

  const marked = (name: AnamnesisMark) => marks.includes(name);
  const block = (name: AnamnesisMark | null, testID: string, children: ReactNode) => (
    <View key={testID}>
      <QuestionBlock style={name && marked(name) ? styles.errorBlock : null} testID={testID} aria-invalid={name ? marked(name) : false}>
        {children}
      </QuestionBlock>
      <HR />
    </View>
  );
  const frequency = (field: keyof GeneralEvaluationRecord & string, set: 'setA' | 'setB') => (
    <MultipleChoice
      options={ANAMNESIS_CHOICES[set].map(({ key, value }) => ({ title: translate(key), value }))}
      selected={wholeNumberOf(form[field])}
      answered
      disabled={readOnly}
      onChangeValue={(value) => change({ [field]: value })}
      testID={`anamnese-${field}`}
    />
  );
  const yesNo = (field: keyof GeneralEvaluationRecord & string) => (
    <YesNoQuestion
      selected={typeof form[field] === 'boolean' ? (form[field] as boolean) : null}
      disabled={readOnly}
      hasError={marked(field as AnamnesisMark)}
      onChangeValue={(value) => change({ [field]: value })}
      testID={`anamnese-${field}`}
    />
  );
  const textBox = (field: keyof GeneralEvaluationRecord & string, placeholderKey: CatalogueKey) => (
    <Input
      value={typeof form[field] === 'string' ? (form[field] as string) : ''}
      onChangeText={(text) => change({ [field]: text })}
      placeholder={translate(placeholderKey)}
      editable={!readOnly}
      style={styles.followUp}
      testID={`anamnese-${field}`}
    />
  );
  const sinceWhen = (field: 'has_insomnia_since' | 'use_medicine_since') => (
    <QuestionHour
      label={translate('SinceWhen')}
      mode="date"
      value={typeof form[field] === 'string' ? (form[field] as string) : null}
      maxDate={new Date()}
      disabled={readOnly}
      answered={readOnly}
      onValueChange={(day) => change({ [field]: day })}
      testID={`anamnese-${field}`}
    />
  );
  const select = (field: keyof GeneralEvaluationRecord & string, placeholderKey: CatalogueKey, list: readonly { key: CatalogueKey; value: number }[]) => (
    <AnamnesisSelect
      placeholder={translate(placeholderKey)}
      options={list.map(({ key, value }) => ({ label: translate(key), value }))}
      value={wholeNumberOf(form[field])}
      disabled={readOnly}
      onChange={(value) => change({ [field]: value })}
      testID={`anamnese-${field}`}
    />
  );

  const birthDay = fromMaskedDate(form.birthdate, mask);
  const showSeeResult = readOnly && resultParams !== null && (!userSettings || Boolean(userSettings.sleep_diary_report_orientation));

  return (
    <View style={styles.page}>
      <ScrollContainer testID="anamnese-page">
        <Title testID="anamnese-title">{anamnesisTitle(titleDate, getMomentLocale())}</Title>
        <Subtitle>{translate('GeneratlEvluationDescription')}</Subtitle>

        {block(
          'birthdate',
          'anamnese-block-birthdate',
          <Pressable
            onPress={readOnly ? undefined : () => setDialogOpen(true)}
            disabled={readOnly}
            style={styles.birthLine}
            accessibilityRole="button"
            testID="anamnese-birthdate"
          >
            <QuestionLabel style={styles.birthLabel}>{translate('Birthdate')}</QuestionLabel>
            <AppText style={styles.birthValue} testID="anamnese-birthdate-value">
              {birthDay ? formatDate(birthDay) : translate('ToRegister')}
            </AppText>
            <Feather name="calendar" size={18} color={themeColors.primaryColorAlt} />
          </Pressable>,
        )}

        {block(
          'gender',
          'anamnese-block-gender',
          <Question
            question={{
              id: 'gender',
              question: translate('WhatIsYourGender'),
              answers: ANAMNESIS_GENDERS.map(({ key }, id) => ({ id, answer: translate(key) })),
            }}
            selected={genderSelected}
            answered
            disabled={readOnly}
            customIcons={GENDER_PICTURES}
            onChangeValue={(answer) => change({ gender: ANAMNESIS_GENDERS[Number(answer.id)].value })}
            testID="anamnese-gender"
          />,
        )}

        {block(
          'location',
          'anamnese-block-location',
          <>
            <QuestionLabel>{translate('WhatCityAndStateYouLive')}</QuestionLabel>
            <AppText style={styles.fieldLabel}>{translate('Country')}</AppText>
            <CountryInput
              initialCountryId={preselectCountryId}
              onSelect={selectCountry}
              onChangeFocus={closeKeyboard}
              editable={!readOnly}
              testID="anamnese-country"
            />
            {location.country ? (
              <>
                <AppText style={styles.fieldLabel}>{translate('AddressState')}</AppText>
                <StateInput
                  country_id={location.country.id}
                  initialState={form.state}
                  onSelect={selectState}
                  onChangeFocus={closeKeyboard}
                  editable={!readOnly}
                  testID="anamnese-state"
                />
              </>
            ) : null}
            {location.country && location.state ? (
              <>
                <AppText style={styles.fieldLabel}>{translate('AddressCity')}</AppText>
                <CityInput
                  state_id={location.state.id}
                  initialCity={form.city}
                  onSelect={selectCity}
                  onChangeFocus={closeKeyboard}
                  editable={!readOnly}
                  testID="anamnese-city"
                />
              </>
            ) : null}
          </>,
        )}

        {block(
          'has_insomnia',
          'anamnese-block-has_insomnia',
          <>
            <QuestionLabel>{translate('DoYouHaveInsomnia')}</QuestionLabel>
            {yesNo('has_insomnia')}
            {form.has_insomnia === true ? sinceWhen('has_insomnia_since') : null}
          </>,
        )}
        {block(
          'has_insomnia_treatment',
          'anamnese-block-has_insomnia_treatment',
          <>
            <QuestionLabel>{translate('DoYouDoTreatmentForInsomnia')}</QuestionLabel>
            {frequency('has_insomnia_treatment', 'setB')}
            {(wholeNumberOf(form.has_insomnia_treatment) ?? 0) > 0 ? textBox('has_insomnia_treatment_what', 'WhichTreatment') : null}
          </>,
        )}
        {block(
          'use_medicine',
          'anamnese-block-use_medicine',
          <>
            <QuestionLabel>{translate('AnyMedicineToSleep')}</QuestionLabel>
            {frequency('use_medicine', 'setB')}
            {(wholeNumberOf(form.use_medicine) ?? 0) > 0 ? (
              <>
                {textBox('use_medicine_what', 'WhatMedicine')}
                {sinceWhen('use_medicine_since')}
              </>
            ) : null}
          </>,
        )}
        {block(
          'has_depression',
          'anamnese-block-has_depression',
          <>
            <QuestionLabel>{translate('DepressionSymptoms')}</QuestionLabel>
            {frequency('has_depression', 'setA')}
          </>,
        )}
        {block(
          'use_antidepressants',
          'anamnese-block-use_antidepressants',
          <>
            <QuestionLabel>{translate('UseAntidepressants')}</QuestionLabel>
            {frequency('use_antidepressants', 'setB')}
          </>,
        )}
        {block(
          'has_anxiety_disorder',
          'anamnese-block-has_anxiety_disorder',
          <>
            <QuestionLabel>{translate('AnxietySymptoms')}</QuestionLabel>
            {frequency('has_anxiety_disorder', 'setA')}
          </>,
        )}
        {block(
          'has_psychiatric_disorder',
          'anamnese-block-has_psychiatric_disorder',
          <>
            <QuestionLabel>{translate('PsyquiatricDisturb')}</QuestionLabel>
            {frequency('has_psychiatric_disorder', 'setA')}
          </>,
        )}
        {block(
          'snore',
          'anamnese-block-snore',
          <>
            <QuestionLabel>{translate('DoYouSnore')}</QuestionLabel>
            <MultipleChoice
              options={ANAMNESIS_CHOICES.snore.map(({ key, value }) => ({ title: translate(key), value }))}
              selected={wholeNumberOf(form.snore)}
              answered
              disabled={readOnly}
              onChangeValue={(value) => change({ snore: value })}
              testID="anamnese-snore"
            />
          </>,
        )}
        {block(
          'has_sleep_disorder',
          'anamnese-block-has_sleep_disorder',
          <>
            <QuestionLabel>{translate('AnyOtherSleepDisturb')}</QuestionLabel>
            {yesNo('has_sleep_disorder')}
            {form.has_sleep_disorder === true ? textBox('has_sleep_disorder_what', 'WhichDisturb') : null}
          </>,
        )}
        {block(
          null,
          'anamnese-block-conditions',
          <>
            <QuestionLabel>{translate('DoYouHaveConditionsBelow')}</QuestionLabel>
            <MultiChoiches
              options={ANAMNESIS_CHOICES.conditions.map(({ key, value }) => ({ value, text: translate(key) }))}
              selected={typeof form.has_conditions_what === 'string' ? form.has_conditions_what : null}
              selectedOther={typeof form.has_conditions_other === 'string' ? form.has_conditions_other : null}
              answered={readOnly}
              disabled={readOnly}
              onChangeValue={(joined) => change({ has_conditions_what: joined })}
              onChangeOther={(text) => change({ has_conditions_other: text })}
              testID="anamnese-conditions"
            />
          </>,
        )}
        {block(
          'use_alcohol',
          'anamnese-block-use_alcohol',
          <>
            <QuestionLabel>{translate('DoYouUseAlcohol')}</QuestionLabel>
            {yesNo('use_alcohol')}
            {form.use_alcohol === true ? select('use_alcohol_frequency', 'WhatFrequency', ANAMNESIS_CHOICES.alcohol) : null}
          </>,
        )}
        {block(
          'smokes',
          'anamnese-block-smokes',
          <>
            <QuestionLabel>{translate('DoYouSmoke')}</QuestionLabel>
            {yesNo('smokes')}
            {form.smokes === true ? select('smokes_quantity', 'HowManyCigarrettes', ANAMNESIS_CHOICES.cigarettes) : null}
          </>,
        )}
        {block(
          'substances',
          'anamnese-block-substances',
          <>
            <QuestionLabel>{translate('DoYouUseOtherSubstance')}</QuestionLabel>
            {yesNo('substances')}
            {form.substances === true ? select('substances_what', 'SelectWhich', ANAMNESIS_CHOICES.substances) : null}
          </>,
        )}
        {(
          [
            ['has_memory_attention_problems', 'DoYouHaveMemoryProblems'],
            ['is_shift_worker', 'AreYouAShiftWorker'],
            ['has_young_children', 'DoYouHaveChildrenUnder18'],
            ['practice_physical_activity', 'DoYouPracticePhysicalActivity'],
          ] as const
        ).map(([field, key]) =>
          block(
            field,
            `anamnese-block-${field}`,
            <>
              <QuestionLabel>{translate(key)}</QuestionLabel>
              {yesNo(field)}
            </>,
          ),
        )}

        <View style={styles.actions}>
          {!readOnly ? <Button title={translate('RegisterQuestionnary')} onPress={() => void submit()} testID="anamnese-register" /> : null}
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
        hasError={marked('birthdate')}
        onCancel={() => {
          setMarks([]);
          setDialogOpen(false);
        }}
        onInvalid={() => setMarks(['birthdate'])}
        onConfirm={(text) => {
          change({ birthdate: text });
          setMarks([]);
          setDialogOpen(false);
        }}
      />
      <Loading active={busy} />
    </View>
  );
}

interface AnamnesisSelectProps {
  placeholder: string;
  options: { label: string; value: number }[];
  value: number | null;
  disabled: boolean;
  onChange: (value: number | null) => void;
  testID: string;
}

/** A select field whose empty entry reads as its placeholder. */
function AnamnesisSelect({ placeholder, options, value, disabled, onChange, testID }: AnamnesisSelectProps) {
  const [open, setOpen] = useState(false);
  const shown = options.find((option) => option.value === value);
  return (
    <>
      <Pressable
        onPress={disabled ? undefined : () => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        style={styles.select}
        testID={testID}
      >
        <AppText style={shown ? styles.selectValue : styles.selectPlaceholder}>{shown ? shown.label : placeholder}</AppText>
        <Feather name="chevron-down" size={18} color={themeColors.gray600} />
      </Pressable>
      <SelectPickerModal
        visible={open}
        title={placeholder}
        options={options}
        value={value}
        onClose={() => setOpen(false)}
        onConfirm={(picked: SelectValue) => {
          setOpen(false);
          onChange(typeof picked === 'number' ? picked : picked === null ? null : Number(picked));
        }}
        testID={`${testID}-sheet`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  errorBlock: { backgroundColor: themeColors.errorBg, borderBottomWidth: 2, borderBottomColor: themeColors.errorBorder },
  birthLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  birthLabel: { flex: 1, marginBottom: 0 },
  birthValue: { fontSize: 16, fontWeight: '700', color: themeColors.primaryColorAlt },
  fieldLabel: { fontSize: 14, color: themeColors.gray600, marginTop: 8, marginBottom: 4 },
  followUp: { marginTop: 10 },
  select: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  selectValue: { fontSize: 15, color: themeColors.titleText },
  selectPlaceholder: { fontSize: 15, color: themeColors.gray700 },
  actions: { paddingHorizontal: 20, gap: 12, marginTop: 12 },
});
