import type { StyleProp, TextStyle } from 'react-native';

import { api, type GeoCity } from '@/core';
import { translate } from '@/localization';

import { ParentTypeAheadInput } from './ParentTypeAheadInput';

export interface CityInputProps {
  /** Told the chosen city, or null when the text matches none. */
  onSelect?: (city: GeoCity | null) => void;
  onChangeFocus?: () => void;
  /** The chosen state's id; the cities are read again for each new id. */
  state_id?: number | string | null;
  /** The city chosen once the list arrives, matched by its exact name. */
  initialCity?: string | null;
  textInputStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  testID?: string;
}

/** The type-ahead field over a state's cities; an emptied state id forgets the text without a report. */
export function CityInput({ onSelect, onChangeFocus, state_id, initialCity, textInputStyle, editable, testID = 'city-input' }: CityInputProps) {
  return (
    <ParentTypeAheadInput<GeoCity>
      parentId={state_id}
      initialName={initialCity}
      fetchList={api.geolocation.getCitiesByState}
      reportClearedParent={false}
      placeholder={translate('InsertCity')}
      onSelect={onSelect}
      onChangeFocus={onChangeFocus}
      textInputStyle={textInputStyle}
      editable={editable}
      tag="[Location] cities:"
      testID={testID}
    />
  );
}
