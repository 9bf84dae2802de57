/*
 * Shows the lifestyle modules as a list of cards and opens the module screen from them. Each
 * module is paired with a category from the list passed in; that category supplies the guide count
 * on the card and then travels with its posts as parameters of the module screen.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { themeColors } from '@/ui';
import { Title } from '@/ui/cards';

import type { CareCategory } from '../types';
import { LifestyleTipMenuItem } from './LifestyleTipMenuItem';
import { findCategoryForModule, getLifestyleTipsModules, type LifestyleTipsModuleInfo } from './lifestyleTips';
import type { AppNavigate } from '@/navigation';

export interface LifestyleTipsListProps {
  categories: CareCategory[];
  /**
   * The category is null when none in the list binds to the module. The card still shows and can
   * still be opened.
   */
  onSelectModule?: (module: LifestyleTipsModuleInfo, category: CareCategory | null) => void;
}

/** The six module cards, each fed by the first category bound to it. */
export function LifestyleTipsList({ categories, onSelectModule }: LifestyleTipsListProps) {
  return (
    <View style={styles.list} testID="lifestyle-tips-list">
      {getLifestyleTipsModules().map((module) => {
        // Looked up at each render, so new categories show up in the counts at once.
        const category = findCategoryForModule(categories, module.id);
        // Anything but an array counts as 0, which covers a missing category as well as one
        // without posts.
        const count = Array.isArray(category?.posts) ? category.posts.length : 0;
        return <LifestyleTipMenuItem key={module.id} module={module} guidesCount={count} onPress={() => onSelectModule?.(module, category)} />;
      })}
    </View>
  );
}

export interface LifestyleTipsContentProps {
  navigation: { navigate: AppNavigate };
  /**
   * Defaults to an empty list: the cards then all show a count of zero.
   */
  categories?: CareCategory[];
}

/** The care screen's lifestyle tips: the section title and the six modules. */
export function LifestyleTipsContent({ navigation, categories = [] }: LifestyleTipsContentProps) {
  return (
    <View style={styles.section} testID="lifestyle-tips">
      <Title text={translate('LifestyleTipsSectionTitle')} testID="lifestyle-tips-title" />
      <LifestyleTipsList
        categories={categories}
        onSelectModule={(module, category) =>
          navigation.navigate('LifestyleTipsModule', {
            moduleId: module.id,
            category,
            posts: Array.isArray(category?.posts) ? category.posts : [],
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: themeColors.white, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  list: { gap: 12 },
});
