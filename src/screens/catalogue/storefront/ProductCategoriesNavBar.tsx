/*
 * Draws a sideways scrolling strip with one chip for each category and reports a press to the
 * caller. It keeps no state and does not navigate itself.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ProductCategory } from './ProductCategory';

/**
 * The callback gets the whole category, since the home layout needs both its id and its title for
 * the next screen.
 */
type Props = { categories: ProductCategory[]; onPressCategory: (category: ProductCategory) => void };

/** The storefront's category chips, each its icon (when it has one) and its title. */
export function ProductCategoriesNavBar({ categories, onPressCategory }: Props) {
  // The index in the key keeps it unique when an id repeats: two categories with id 7 become "0-7"
  // and "1-7". An empty image counts as none, so no Image is mounted for it and the title stands
  // alone.
  return (
    <ScrollView
      testID="product-categories"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {categories.map((category, index) => (
        <Pressable
          key={`${index}-${category.id}`}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          onPress={() => onPressCategory(category)}
          style={styles.chip}
        >
          {category.image ? (
            <Image testID="category-icon" source={{ uri: category.image }} style={styles.icon} />
          ) : null}
          <Text style={styles.title}>{category.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 10, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  title: { color: '#1F1F1F' },
});
