import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconButton } from '../../../../../utils/widgets/IconButton';
import { useSharedFitSize } from '../../../../../utils/widgets/useSharedFitSize';
import { icons } from '../../../../helper/appImages';
import { AppTheme } from '../../../../../config/theme';

export interface ContactLine {
  label: string;
  value: string;
  /** A button beside the value ("WhatsApp" beside the mobile number). */
  action?: { label: string; hint: string; onPress: () => void };
}

export interface SellerContactCardProps {
  lines: ContactLine[];
  /** Space above the first line: 35 with the fetched details, 45 in the short card. */
  gapAboveLines: number;
  /** Present: a close button at the right of the title. */
  onClose?: () => void;
  /** Present: the orange "Visit …" button under the lines. */
  visit?: { label: string; onPress: () => void };
}

const ICON = 24;
const TITLE = 'Seller Contact Details';
const TITLE_SIZE = 20;

/** The card of the seller-contact dialog: the title, label lines and, for open stores, "Visit …". */
export function SellerContactCard({
  lines,
  gapAboveLines,
  onClose,
  visit,
}: SellerContactCardProps) {
  const { width, height } = useWindowDimensions();
  // One line on the narrowest phones: the title shrinks as far as it must, down to 14.
  const title = useSharedFitSize([TITLE], styles.title, TITLE_SIZE, 14);
  return (
    <View
      style={[styles.card, { width: Math.min(width - 32, 420), maxHeight: height * 0.85 }]}
      testID="seller-contact"
      accessibilityViewIsModal
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          {/* Keeps the title centred against the close button. */}
          {onClose ? <View style={styles.iconSlot} /> : null}
          <Text
            style={[styles.title, { fontSize: title.size }]}
            numberOfLines={1}
            onLayout={title.onBoxLayout}
            accessibilityRole="header"
          >
            {TITLE}
          </Text>
          {onClose ? (
            <IconButton
              label="Close"
              icon={icons.close}
              iconSize={ICON}
              style={styles.iconSlot}
              onPress={onClose}
            />
          ) : null}
        </View>
        <View style={{ height: gapAboveLines }} />
        {lines.map((line, index) => {
          const text = (
            <Text
              key={line.label}
              style={[styles.line, index > 0 && !line.action && styles.lineGap]}
            >
              <Text style={styles.label}>{line.label}</Text>
              <Text style={styles.value}>{line.value}</Text>
            </Text>
          );
          if (!line.action) return text;
          const { action } = line;
          return (
            <View key={line.label} style={[styles.actionRow, index > 0 && styles.actionRowGap]}>
              <View style={styles.grow}>{text}</View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={action.label}
                accessibilityHint={action.hint}
                onPress={action.onPress}
                style={({ pressed }) => [styles.lineAction, pressed && styles.pressed]}
              >
                <Text style={styles.lineActionText}>{action.label}</Text>
              </Pressable>
            </View>
          );
        })}
        {visit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visit.label}
            style={({ pressed }) => [styles.visitTouch, pressed && styles.pressed]}
            onPress={visit.onPress}
          >
            <View style={styles.visitButton}>
              <Text style={styles.visitText} numberOfLines={1}>
                {visit.label}
              </Text>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
      {title.measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  content: { padding: 20 },
  // The close button's touch area reaches into the card's margin, leaving the title more room.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -12,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'NunitoSemiBold',
    fontWeight: 'bold',
    fontSize: TITLE_SIZE,
    color: '#000000',
  },
  iconSlot: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 14, lineHeight: 20, color: '#000000' },
  lineGap: { marginTop: 10 },
  // The button's 44-high touch area takes the line's gap above it.
  actionRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  actionRowGap: { marginTop: 4 },
  grow: { flex: 1 },
  lineAction: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    // WhatsApp's green, darkened to keep 4.5:1 on white.
    borderColor: '#128C4A',
  },
  lineActionText: {
    fontFamily: 'NunitoSemiBold',
    fontWeight: 'bold',
    fontSize: 14,
    color: '#0B6E37',
  },
  label: { fontFamily: 'NunitoSemiBold', fontWeight: 'bold' },
  value: { fontFamily: 'NunitoRegular' },
  // The orange face is 30 high; the touch area around it is 44.
  visitTouch: { marginTop: 23, alignSelf: 'center', paddingVertical: 7, maxWidth: '100%' },
  visitButton: {
    height: 30,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.accentForText,
  },
  visitText: { fontFamily: 'InterMedium', fontWeight: '500', fontSize: 14, color: '#FFFFFF' },
  pressed: { opacity: 0.8 },
});
