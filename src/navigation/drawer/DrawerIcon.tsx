import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommunityIcon, themeColors } from '@/ui';

type GlyphName = ComponentProps<typeof CommunityIcon>['name'];

const drawerPicture = (glyph: GlyphName, testID: string) => {
  function Picture() {
    return <CommunityIcon name={glyph} size={25} color={themeColors.primaryColor} testID={testID} />;
  }
  Picture.displayName = testID;
  return Picture;
};

export const DrawerHome = drawerPicture('home-outline', 'DrawerHome');
export const DrawerConta = drawerPicture('account-circle-outline', 'DrawerConta');
export const DrawerAvaliar = drawerPicture('star-outline', 'DrawerAvaliar');
export const DrawerInstagram = drawerPicture('instagram', 'DrawerInstagram');
export const DrawerAjuda = drawerPicture('help-circle-outline', 'DrawerAjuda');
export const DrawerConfiguracoes = drawerPicture('cog-outline', 'DrawerConfiguracoes');

const PICTURES: Readonly<Record<string, () => React.JSX.Element>> = {
  home: DrawerHome,
  conta: DrawerConta,
  avaliar: DrawerAvaliar,
  instagram: DrawerInstagram,
  ajuda: DrawerAjuda,
  configuracoes: DrawerConfiguracoes,
};

/** The picture of a menu entry in a column 20 wide; an unknown key gives an empty column. */
export function DrawerIcon({ icon }: { icon: string }) {
  const Picture = Object.prototype.hasOwnProperty.call(PICTURES, icon) ? PICTURES[icon] : null;
  return <View style={styles.column}>{Picture ? <Picture /> : null}</View>;
}

const styles = StyleSheet.create({ column: { width: 20, alignItems: 'center', justifyContent: 'center' } });
