/*
 * Lets the user pick the mask that goes with the device chosen before, or type its name in a modal
 * when the list lacks it. Each time the screen gains focus the masks are fetched, kept whole in
 * one state and shown as rows of two from another, which the search field narrows without a new
 * request. A chosen mask and a typed name both lead to the questions screen, together with the
 * device from the route. A device whose `active` is false changes the analytics events but not the
 * path. With nothing to show and no search under way, a page with a retry and a "later" link takes
 * the list's place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, logAnalytics, useFeatures, useReplyGuard } from '@/core';
import { logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, AppTextInput, Button, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { showLaterReminder } from '../components/laterReminder';
import { RowItem } from '../components/RowItem';
import { TextLink } from '../components/TextLink';
import { CPAP_CATEGORY, registrationCategory } from '../components/useScreenEvent';
import type { CpapMask, IdentifiedCpapModel } from '../types';
import { filterMasks, rowsOfTwo } from './maskRows';
import { registrationTextStyles } from './RegisterStartScreen';

/** The example of a mask name in the custom-mask field, the same in every language. */
export const MASK_NAME_EXAMPLE = 'Ex: Airfit P30i';
/**
 * Caps both the typed mask name and the search text.
 */
const NAME_LIMIT = 120;

/**
 * Checks the numeric id alone, because the row keys, the test ids and the list rendering rest on
 * it. Name and maker may be missing from an accepted mask; `filterMasks` copes with that.
 */
const isMask = (value: unknown): value is CpapMask => typeof value === 'object' && value !== null && typeof (value as CpapMask).id === 'number';

/**
 * Keeps the typed text in its own state, so typing redraws the form and not the screen that opened
 * it. Closing the modal is left to `onContinue`.
 */
function CustomMaskForm({ onContinue }: { onContinue: (name: string) => void }) {
  const [name, setName] = useState('');
  const submit = () => {
    // An empty name raises an alert and leaves the form open, since `onContinue` is not called.
    if (name === '') alertDialog.show(translate('MaskChooseName'), translate('MaskWriteNameToContinue'));
    else onContinue(name);
  };
  return (
    <View testID="cpap-custom-mask-modal">
      <AppText style={styles.modalTitle}>{translate('MaskModalTitle')}</AppText>
      <AppText style={registrationTextStyles.subtitle}>{translate('MaskModalText')}</AppText>
      <AppText style={registrationTextStyles.label}>{translate('MaskModel')}</AppText>
      <AppTextInput value={name} onChangeText={setName} placeholder={MASK_NAME_EXAMPLE} maxLength={NAME_LIMIT} style={styles.input} testID="cpap-custom-mask-input" />
      <View style={styles.modalButton}>
        <Button title={translate('Continue')} onPress={submit} testID="cpap-custom-mask-continue" />
      </View>
    </View>
  );
}

/** Step 2: the mask, from the list or typed by the user. */
export function SelectMaskScreen() {
  const navigation = useCpapNavigation();
  // Params may be absent, so `device` can be undefined. It then counts as an ordinary model,
  // because the checks below compare `active` with false exactly, and the hint reads just "1. ".
  const device = ((useRoute().params ?? {}) as { item?: IdentifiedCpapModel }).item;
  const features = useFeatures();
  const { rowDirection } = useLayoutDirection();
  const guard = useReplyGuard();
  const [loading, setLoading] = useState(false);
  // The full list as loaded. `rows` is derived from it and the search text, so a change to either
  // has to go through `rebuild`.
  const [masks, setMasks] = useState<CpapMask[]>([]);
  const [rows, setRows] = useState<CpapMask[][]>([]);
  const [search, setSearch] = useState('');
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);

  // Takes the list and the text as arguments because state set in the same handler is not readable
  // until the next render. It also keeps `masks` and `search` out of the dependencies: otherwise
  // each keystroke would give `load` a new identity and make the focus effect fetch again.
  const rebuild = useCallback(
    (list: readonly CpapMask[], text: string) => {
      const next = rowsOfTwo(filterMasks(list, text));
      setRows(next);
      // The error event means that the list itself is empty. A search without a match has a
      // non-empty text, so it logs the ordinary event, as does each other change of the search.
      if (text === '' && next.length === 0) logAnalytics('cpap_reg_scr_error_mask', { category: CPAP_CATEGORY.errors, type: 'screen' });
      else logAnalytics(device?.active === false ? 'cpap_reg_scr_soon_masks' : 'cpap_reg_scr_masks', { category: registrationCategory(device?.active), type: 'screen' });
    },
    [device?.active],
  );

  const load = useCallback(() => {
    // Taken before the request starts, so that the reply and the end of loading can both be
    // dropped when `current()` no longer holds.
    const current = guard();
    setLoading(true);
    api.partner.cpap
      .getMasks()
      .then(({ data }) => {
        if (!current()) return;
        // A body without an array under `data`, such as an HTML page, becomes an empty list
        // instead of an exception. Entries without a numeric id are left out one by one.
        const list = Array.isArray(data?.data) ? (data.data as unknown[]).filter(isMask) : [];
        setMasks(list);
        // A load shows the whole list, whatever the search field holds.
        rebuild(list, '');
      })
      .catch((failure: unknown) => logger.failure('[CPAP] Falha ao carregar as máscaras', failure))
      .finally(() => current() && setLoading(false));
  }, [guard, rebuild]);

  // Runs on each focus, so coming back from the questions fetches the list again. The effect also
  // reruns when the callback changes while focused, which is why `load` is memoised.
  useFocusEffect(load);

  // Passes the new text on directly, since `search` still holds the previous one here.
  const changeSearch = (text: string) => {
    setSearch(text);
    rebuild(masks, text);
  };

  // Callers fill one of the two: a listed mask comes with an empty custom name, a typed name with
  // a null mask. `registrationBodyOf` later turns them into `mask_id` and `custom_mask_name`.
  const openQuestions = (mask: CpapMask | null, customMask: string) =>
    navigation.navigate('CpapQuestionsScreen', { cpap: { device, mask, customMask } });

  const notFound = () => {
    const soon = device?.active === false;
    logAnalytics(soon ? 'cpap_reg_scr_soon_mask-false' : 'cpap_reg_scr_masks-notfound', { category: registrationCategory(device?.active), type: 'screen' });
    features.showCustomModal(
      <CustomMaskForm
        onContinue={(name) => {
          // The modal is shown through `features`, outside this screen's own tree, so it is closed
          // explicitly before the questions open.
          features.hideCustomModal();
          openQuestions(null, name);
        }}
      />,
    );
  };

  const later = () => {
    logAnalytics('cpap_reg_scr_onboarding_later', { category: CPAP_CATEGORY.registration, type: 'screen' });
    showLaterReminder(navigation, features);
  };

  // The search must be empty too, or a text without a match would swap the page and take the
  // search field away. A failed load leaves the rows untouched, so a first load that fails also
  // ends here, with the retry.
  const empty = !loading && search === '' && rows.length === 0;
  if (empty) {
    return (
      <CpapPage step={2} busy={loading} testID="cpap-select-mask-empty">
        <MaterialCommunityIcons name="emoticon-sad-outline" size={72} color={themeColors.gray500} style={styles.sad} />
        <AppText style={[registrationTextStyles.title, styles.centre]}>{translate('MaskEmptyTitle')}</AppText>
        <AppText style={[registrationTextStyles.subtitle, styles.centre]}>{translate('MaskEmptyMessage')}</AppText>
        <Button title={translate('TryAgain')} onPress={load} testID="cpap-mask-retry" />
        <TextLink title={translate('ConfigCpapLater')} onPress={later} testID="cpap-mask-later" />
      </CpapPage>
    );
  }
  // Five masks give three rows, the last holding one. A row's key joins its ids, "1-2" for masks 1
  // and 2, so it changes when a search regroups the masks.
  return (
    <CpapPage step={2} busy={loading} testID="cpap-select-mask">
      <AppText style={registrationTextStyles.title}>{translate('MaskTitle')}</AppText>
      <AppText style={registrationTextStyles.hint}>{`1. ${device?.name ?? ''}`}</AppText>
      <View style={[styles.search, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons name="magnify" size={22} color={themeColors.gray500} />
        <AppTextInput
          value={search}
          onChangeText={changeSearch}
          placeholder={translate('MaskInputPlaceholder')}
          maxLength={NAME_LIMIT}
          style={styles.searchInput}
          testID="cpap-mask-search"
        />
        <MaterialCommunityIcons name="chevron-down" size={22} color={themeColors.gray500} />
      </View>
      {rows.map((row) => (
        <View key={row.map((mask) => mask.id).join('-')} style={[styles.row, { flexDirection: rowDirection }]}>
          {row.map((mask) => (
            <RowItem key={mask.id} item={mask} onPress={(chosen) => openQuestions(chosen, '')} testID={`cpap-mask-${mask.id}`} />
          ))}
        </View>
      ))}
      <TextLink title={translate('MaskNotFound')} onPress={notFound} testID="cpap-mask-not-found" />
    </CpapPage>
  );
}

const styles = StyleSheet.create({
  sad: { alignSelf: 'center', marginVertical: 16 },
  centre: { textAlign: 'center' },
  search: { alignItems: 'center', borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 8, paddingHorizontal: 10, marginVertical: 12, gap: 8 },
  searchInput: { flex: 1, height: 44, fontSize: 15 },
  row: { justifyContent: 'space-between' },
  modalTitle: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8, textAlign: 'center' },
  input: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  modalButton: { marginTop: 16 },
});
