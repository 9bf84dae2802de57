import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View, type TextInputProps } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, AppTextInput, Button, LinkButton, themeColors } from '@/ui';

import { accountStyles as styles } from '../../components/AccountStyles';

export interface ProfileSectionCardProps {
  title: string;
  /** Shows the "Edit" link; the card leaves it out while it edits, or until it can edit. */
  onEdit?: () => void;
  /** Shows the info icon beside the title. */
  onInfo?: () => void;
  testID: string;
  children: ReactNode;
}

/** One section card of the profile tab: an accent bar, the title row and the fields. */
export function ProfileSectionCard({ title, onEdit, onInfo, testID, children }: ProfileSectionCardProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={styles.profileSectionCard} testID={testID}>
      <View style={styles.profileSectionAccent} />
      <View style={styles.profileSectionBody}>
        <View style={[styles.sectionHeader, { flexDirection: rowDirection }]}>
          <View style={[styles.sectionTitleRow, { flexDirection: rowDirection }]}>
            <AppText style={styles.sectionTitle}>{title}</AppText>
            {onInfo ? <InfoIcon onPress={onInfo} testID={`${testID}-info`} /> : null}
          </View>
          {onEdit ? (
            <LinkButton
              title={translate('EditAction')}
              color={themeColors.primaryColorAlt}
              fontWeight="700"
              containerStyle={styles.editLink}
              onPress={onEdit}
              testID={`${testID}-edit`}
            />
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
}

export function InfoIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} style={styles.infoIcon} accessibilityRole="button" testID={testID}>
      <Ionicons name="information-circle-outline" size={20} color={themeColors.primaryColorAlt} />
    </Pressable>
  );
}

/** A field under its label; `labelExtra` sits after the label (an info icon). */
export function ProfileField({ label, labelExtra, children }: { label: string; labelExtra?: ReactNode; children: ReactNode }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={styles.field}>
      <View style={[styles.labelRow, { flexDirection: rowDirection }]}>
        <AppText style={styles.label}>{label}</AppText>
        {labelExtra}
      </View>
      {children}
    </View>
  );
}

export function FieldValue({ text, muted = false, ltr = false, testID }: { text: string; muted?: boolean; ltr?: boolean; testID?: string }) {
  return (
    <AppText style={muted ? styles.mutedValue : styles.value} ltr={ltr} testID={testID}>
      {text}
    </AppText>
  );
}

/** The text input of the cards, mirrored for right-to-left languages. */
export function FieldInput(props: TextInputProps) {
  const { textAlign, direction } = useLayoutDirection();
  return (
    <AppTextInput
      autoCorrect={false}
      placeholderTextColor={themeColors.gray700}
      {...props}
      style={[styles.input, { textAlign, writingDirection: direction }, props.style]}
    />
  );
}

/** "Cancel" and "Save" side by side, closing a card in edit mode. */
export function EditButtons({ onCancel, onSave, testID }: { onCancel: () => void; onSave: () => void; testID: string }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.buttonsRow, { flexDirection: rowDirection }]}>
      <View style={styles.buttonCell}>
        <Button
          title={translate('CancelButton')}
          outline
          backgroundColor={themeColors.primaryColorAlt}
          onPress={onCancel}
          testID={`${testID}-cancel`}
        />
      </View>
      <View style={styles.buttonCell}>
        <Button title={translate('SaveButton')} backgroundColor={themeColors.primaryColorAlt} onPress={onSave} testID={`${testID}-save`} />
      </View>
    </View>
  );
}
