import type { StyleProp, TextStyle } from 'react-native';

import { api, type GeoState } from '@/core';
import { translate } from '@/localization';

import { ParentTypeAheadInput } from './ParentTypeAheadInput';

export interface StateInputProps {
  /** Told the chosen state, or null when the text matches none or the country id is emptied. */
  onSelect?: (state: GeoState | null) => void;
  onChangeFocus?: () => void;
  /** The chosen country's id; the states are read again for each new id. */
  country_id?: number | string | null;
  /** The state chosen once the list arrives, matched by its exact name. */
  initialState?: string | null;
  textInputStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  testID?: string;
}

/** The type-ahead field over a country's states. */
export function StateInput({ onSelect, onChangeFocus, country_id, initialState, textInputStyle, editable, testID = 'state-input' }: StateInputProps) {
  return (
    <ParentTypeAheadInput<GeoState>
      parentId={country_id}
      initialName={initialState}
      fetchList={api.geolocation.getStatesByCountry}
      reportClearedParent
      placeholder={translate('InsertState')}
      onSelect={onSelect}
      onChangeFocus={onChangeFocus}
      textInputStyle={textInputStyle}
      editable={editable}
      tag="[Location] states:"
      testID={testID}
    />
  );
}
