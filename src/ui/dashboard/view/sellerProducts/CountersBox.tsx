import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import type { Count } from '../../model/productListModel';
import { HomeColors } from '../widgets/home/homeColors';

const shown = (value: string | number | null) => (value === null ? '' : String(value));

const FONT = AppFont.NUNITO_REGULAR_BLACK_14;
const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * Two texts side by side on one line, the first at the left and the second at the right, drawn
 * smaller together when they do not fit. Each text is measured at full size off screen, which
 * works the same in a browser (where text cannot shrink itself) and on a phone.
 */
function OneLinePair({ left, right }: { left: string; right: string }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState<[number, number]>([0, 0]);
  const needed = natural[0] + natural[1] + GAP;
  const scale = room > 0 && needed > room ? room / needed : 1;
  const size = { fontSize: (FONT.fontSize ?? 14) * scale };
  return (
    <View style={styles.row} onLayout={(event) => setRoom(widthOf(event))}>
      <Text style={[FONT, styles.text, size]} numberOfLines={1}>
        {left}
      </Text>
      <Text style={[FONT, styles.text, size]} numberOfLines={1}>
        {right}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={[FONT, styles.text]}
          onLayout={(event) => setNatural(([, r]) => [widthOf(event), r])}
        >
          {left}
        </Text>
        <Text
          style={[FONT, styles.text]}
          onLayout={(event) => setNatural(([l]) => [l, widthOf(event)])}
        >
          {right}
        </Text>
      </View>
    </View>
  );
}

/** The seller's plan counters: allowed, uploaded and remaining products. */
export function CountersBox({ counts }: { counts: Count }) {
  return (
    <View style={styles.box} testID="seller-counters">
      <Text style={AppFont.NUNITO_SEMI_BOLD_CHARCOAL_BLACK_14}>
        {`Total Number of Product :${shown(counts.noOfAllowedProducts)}`}
      </Text>
      <OneLinePair
        left={`Uploaded Product: ${shown(counts.totalUploadedProducts)}`}
        right={`Remaining Product: ${shown(counts.totalRemainingProducts)}`}
      />
    </View>
  );
}

const GAP = 8;

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: HomeColors.paleCyan,
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 8,
    // Clips the off-screen measuring row.
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: GAP },
  text: { flexShrink: 0 },
  // Wide enough that neither text wraps while it is measured.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 4000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
