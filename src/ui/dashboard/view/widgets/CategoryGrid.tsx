import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openPage } from '../../../../utils/navKey';
import { appImage, icons } from '../../../helper/appImages';
import type { CategoryModel } from '../../model/categoryModel';
import { HomeColors } from './homeColors';

const COLUMNS = 3;

function CategoryCell({ row }: { row: CategoryModel }) {
  const source = appImage(row.image);
  const [failed, setFailed] = useState(source === undefined);
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => openPage('CategoryNameScreen', { categoryId: row.id, categoryName: row.name })}
    >
      {failed ? (
        <Image
          source={icons.errorOutline}
          style={styles.errorIcon}
          tintColor={HomeColors.darkNavy}
        />
      ) : (
        <Image
          source={source}
          style={styles.picture}
          contentFit="contain"
          onError={() => setFailed(true)}
        />
      )}
      <Text style={styles.name} numberOfLines={3}>
        {row.name}
      </Text>
    </Pressable>
  );
}

/** The home pages' category grid: three columns; the page around it scrolls. */
export function CategoryGrid({ categories }: { categories: readonly CategoryModel[] }) {
  const rows: CategoryModel[][] = [];
  for (let i = 0; i < categories.length; i += COLUMNS) {
    rows.push(categories.slice(i, i + COLUMNS));
  }
  return (
    <View testID="category-grid">
      {rows.map((cells) => (
        <View key={cells[0].id} style={styles.row}>
          {cells.map((row) => (
            <View key={row.id} style={styles.slot}>
              <CategoryCell row={row} />
            </View>
          ))}
          {Array.from({ length: COLUMNS - cells.length }, (_, i) => (
            <View key={`empty-${i}`} style={styles.slot} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 3 },
  slot: { flex: 1, aspectRatio: 10 / 11 },
  cell: {
    flex: 1,
    margin: 4,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: HomeColors.paleCyan,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 46, height: 46, marginBottom: 10 },
  errorIcon: { width: 30, height: 30, marginBottom: 10 },
  name: { fontSize: 12, textAlign: 'center', color: '#000000' },
});
