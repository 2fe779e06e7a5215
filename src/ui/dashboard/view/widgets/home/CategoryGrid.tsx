import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { openPage } from '../../../../../utils/navKey';
import { useNextFrame } from '../../../../../utils/useNextFrame';
import { appImage, icons } from '../../../../helper/appImages';
import type { CategoryModel } from '../../../model/categoryModel';
import { categoryLabelSize, LABEL_LINES, LABEL_SIZE, labelLineHeight } from './categoryLabel';
import { HomeColors } from './homeColors';

const COLUMNS = 3;
const COLUMN_GAP = 3;
const CELL_PADDING = 2;
// The rows a phone shows under the search box and the slide; the others follow a frame later.
const FIRST_ROWS = 4;

function CategoryCell({ row, labelWidth }: { row: CategoryModel; labelWidth: number }) {
  const source = appImage(row.image);
  const [failed, setFailed] = useState(source === undefined);
  const size = labelWidth > 0 ? categoryLabelSize(row.name, labelWidth) : LABEL_SIZE;
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => openPage('CategoryNameScreen', { categoryId: row.id, categoryName: row.name })}
    >
      {/* The picture sits in a box of its full size, so pictures line up across a row. */}
      <View style={styles.pictureBox}>
        {failed ? (
          <Image
            source={icons.errorOutline}
            style={styles.errorIcon}
            tintColor={HomeColors.darkNavy}
            accessibilityLabel=""
          />
        ) : (
          <Image
            source={source}
            style={styles.picture}
            contentFit="contain"
            onError={() => setFailed(true)}
            // The button is named by the category: the picture adds nothing to say.
            accessibilityLabel=""
          />
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.labelBox}>
        <Text
          numberOfLines={LABEL_LINES}
          style={[styles.name, { fontSize: size, lineHeight: labelLineHeight(size) }]}
        >
          {row.name}
        </Text>
      </View>
    </Pressable>
  );
}

/** The home pages' category grid: three columns; the page around it scrolls. */
export function CategoryGrid({ categories }: { categories: readonly CategoryModel[] }) {
  const [width, setWidth] = useState(0);
  const allRows = useNextFrame();
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const labelWidth =
    width > 0 ? (width - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS - 2 * CELL_PADDING : 0;
  const rows: CategoryModel[][] = [];
  const shown = allRows ? categories : categories.slice(0, FIRST_ROWS * COLUMNS);
  for (let i = 0; i < shown.length; i += COLUMNS) {
    rows.push(shown.slice(i, i + COLUMNS));
  }
  return (
    <View testID="category-grid" onLayout={onLayout}>
      {rows.map((cells) => (
        <View key={cells[0].id} style={styles.row}>
          {cells.map((row) => (
            <View key={row.id} style={styles.slot}>
              <CategoryCell row={row} labelWidth={labelWidth} />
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

const PICTURE = 46;

const styles = StyleSheet.create({
  // 3 between columns and none between rows.
  row: { flexDirection: 'row', columnGap: COLUMN_GAP },
  slot: { flex: 1, aspectRatio: 10 / 11 },
  cell: {
    flex: 1,
    paddingHorizontal: CELL_PADDING,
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
  pictureBox: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  errorIcon: { width: 30, height: 30 },
  gap: { height: 10 },
  // Three lines of the full size for every name, so the pictures above line up across a row.
  labelBox: {
    alignSelf: 'stretch',
    height: LABEL_LINES * labelLineHeight(LABEL_SIZE),
    alignItems: 'center',
  },
  name: { fontFamily: 'NunitoRegular', textAlign: 'center', color: '#000000' },
});
