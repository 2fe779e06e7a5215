/*
 * Lays out the introduction held in ABOUT_TITLE and ABOUT_BLOCKS as one scrolling column. The
 * blocks are drawn in list order, and Block decides for each whether the paragraph stands alone or
 * shares a row with its picture.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ABOUT_BLOCKS, ABOUT_TITLE, type AboutBlock } from './aboutText';

function Block({ block }: { block: AboutBlock }) {
  // Returning here also lets the code below read block.picture without further checks.
  if (!block.picture) return <Text style={styles.paragraph}>{block.text}</Text>;
  // In a body 390 wide the row has 390 - 2 * 15 = 360, so the text gets 360 - 158 - 10 = 192.
  const paragraph = <Text style={[styles.paragraph, styles.beside]}>{block.text}</Text>;
  const picture = (
    <Image
      source={block.picture.source}
      style={styles.picture}
      contentFit="fill"
      accessibilityLabel={block.picture.label}
    />
  );
  // Only the two ends swap with the side; the gap stays in the middle.
  return (
    <View style={styles.row}>
      {block.picture.side === 'left' ? picture : paragraph}
      <View style={styles.pictureGap} />
      {block.picture.side === 'left' ? paragraph : picture}
    </View>
  );
}

/** The marketplace's introduction: the yard and why the marketplace exists. It scrolls. */
export function AboutUsBody() {
  // The index can serve as key because the list is constant and never reordered. It also keeps the
  // 5 of space off the first block.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="about-body">
      <View style={styles.gap40} />
      <Text style={styles.title} accessibilityRole="header">
        {ABOUT_TITLE}
      </Text>
      <View style={styles.gap10} />
      <View style={styles.blocks}>
        {ABOUT_BLOCKS.map((block, index) => (
          <View key={index} style={index > 0 && styles.between}>
            <Block block={block} />
          </View>
        ))}
      </View>
      <View style={styles.gap20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  gap40: { height: 40 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  // The title shows as its black shadow, drawn 10 above the transparent text.
  title: {
    fontFamily: 'InterMedium',
    fontSize: 19.62,
    fontWeight: '500',
    textAlign: 'center',
    color: 'transparent',
    textShadowColor: '#000000',
    textShadowOffset: { width: 0, height: -10 },
    textShadowRadius: 0,
  },
  blocks: { paddingHorizontal: 15 },
  between: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureGap: { width: 10 },
  paragraph: { fontFamily: 'InterMedium', fontSize: 12, fontWeight: '400', color: '#000000' },
  // A paragraph beside a picture takes the rest of the line.
  beside: { flex: 1 },
  picture: { width: 158, height: 116 },
});
