import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { ProgressOverlay } from '../../../../utils/widgets/ProgressOverlay';
import { rowIcons } from '../../../helper/appImages';
import type { IconText, ProfileRow } from './profileRows';
import type { ProfileVariant } from './profileVariants';
import { useProfilePage } from './useProfilePage';
import { AppTheme } from '../../../../config/theme';

const ORANGE = '#FC4A07';
const inter = (fontSize: number): TextStyle => ({
  fontFamily: 'InterMedium',
  fontSize,
  fontWeight: '500',
  color: '#000000',
});

function RowIcon({ icon, size }: { icon: IconText['icon']; size: number }) {
  return (
    // The value beside it says what it is: the icon is decoration.
    <Image
      source={rowIcons[icon]}
      style={{ width: size, height: size }}
      tintColor="#000000"
      accessibilityLabel=""
    />
  );
}

function IconValue({
  icon,
  text,
  size,
  grow = true,
  oneLine = false,
}: IconText & { size: number; grow?: boolean; oneLine?: boolean }) {
  return (
    <View style={[styles.iconValue, grow && styles.grow]}>
      <RowIcon icon={icon} size={size} />
      <Text
        style={[styles.value, grow && styles.grow]}
        // A long web address ends in "…" rather than running past the card.
        numberOfLines={oneLine ? 1 : undefined}
      >
        {text}
      </Text>
    </View>
  );
}

function Places({
  row,
  rule,
}: {
  row: Extract<ProfileRow, { kind: 'places' }>;
  rule: ProfileVariant['placeRule'];
}) {
  const columns: [string, string][] = [
    ['City', row.city],
    ['State', row.state],
    ['Country', row.country],
  ];
  return (
    <View style={styles.places}>
      {columns.map(([label, value]) => (
        <View key={label} style={rule === 'column' ? styles.wideColumn : styles.column}>
          <Text style={styles.placeLabel}>{label}</Text>
          <View style={rule === 'column' ? styles.columnRule : styles.shortRule} />
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

function Row({
  row,
  variant,
  onStore,
}: {
  row: ProfileRow;
  variant: ProfileVariant;
  onStore: (url: string) => void;
}) {
  const size = variant.iconSize;
  switch (row.kind) {
    case 'places':
      return <Places row={row} rule={variant.placeRule} />;
    case 'pair':
      return (
        <View style={styles.line}>
          <IconValue {...row.left} size={size} grow={row.halves} />
          {row.right ? (
            <View style={[styles.pairRight, row.halves && styles.grow]}>
              <IconValue {...row.right} size={size} grow={row.halves} />
            </View>
          ) : null}
        </View>
      );
    case 'line':
      if (row.opensStore && row.text !== '') {
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={row.text}
            accessibilityHint="Opens the store in the browser"
            onPress={() => onStore(row.text)}
            style={[styles.line, styles.touchLine]}
          >
            <IconValue icon={row.icon} text={row.text} size={20} oneLine />
          </Pressable>
        );
      }
      return (
        <View style={[styles.line, row.topAligned && styles.top]}>
          <IconValue icon={row.icon} text={row.text} size={row.icon === 'web' ? 20 : size} />
        </View>
      );
  }
}

function CardButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={styles.cardButton}>
        <Text style={styles.cardButtonText}>{title}</Text>
      </View>
    </Pressable>
  );
}

/** The signed-in user's own profile card, with edit, change of password and deletion. */
export function ProfilePage({ variant }: { variant: ProfileVariant }) {
  const page = useProfilePage(variant);
  let body = null;
  if (page.busy) {
    body = (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={ORANGE} accessibilityLabel="Deleting account" />
      </View>
    );
  } else if (page.profile) {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="profile-card">
          <View style={styles.titleRow}>
            <Text style={[inter(18), styles.grow]} accessibilityRole="header">
              My Profile
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit"
              onPress={page.onEdit}
              style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
            >
              <View style={styles.editButton}>
                <Image
                  source={rowIcons.edit}
                  style={styles.editIcon}
                  tintColor="#FFFFFF"
                  accessibilityLabel=""
                />
                <Text style={[inter(14), styles.white]}>Edit</Text>
              </View>
            </Pressable>
          </View>
          {page.rows.map((row, index) => (
            <Row key={index} row={row} variant={variant} onStore={page.onStore} />
          ))}
          <View style={styles.buttons}>
            <CardButton title="CHANGE PASSWORD" onPress={page.onChangePassword} />
            <View style={styles.between} />
            <CardButton title="DELETE ACCOUNT" onPress={page.onDeleteAccount} />
          </View>
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      {body}
      <ProgressOverlay visible={page.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 24 },
  card: {
    backgroundColor: '#ECFCFC',
    borderWidth: 1,
    borderColor: '#E2E6EA',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // The buttons are drawn 30 high; their touch areas reach 44 (the web has no hitSlop).
  touch: { paddingVertical: 7 },
  editButton: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#000000',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  editIcon: { width: 16, height: 16, marginRight: 4 },
  white: { color: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  // The store's address line is a link: 12 more above and below make its touch area 44.
  touchLine: { paddingVertical: 12, marginTop: 4, marginBottom: -12 },
  top: { alignItems: 'flex-start' },
  iconValue: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  // A long e-mail address breaks onto the next line rather than running out of the card.
  value: { ...inter(13), flexShrink: 1, minWidth: 0 },
  pairRight: { marginLeft: 24 },
  // Each column is at least as wide as its longest word ("Maharashtra" stays whole); on a narrow
  // card a column that does not fit goes to the next line.
  places: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 12,
    marginTop: 16,
  },
  column: { alignItems: 'flex-start', flexShrink: 0, maxWidth: '100%' },
  wideColumn: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', maxWidth: '100%' },
  placeLabel: inter(10),
  shortRule: { width: 54, height: 1, backgroundColor: '#000000', marginTop: 2, marginBottom: 1 },
  columnRule: {
    height: 2,
    backgroundColor: '#000000',
    marginRight: 20,
    marginTop: 2,
    marginBottom: 1,
  },
  // 32 above, 20 between and 32 below the drawn buttons, less their touch areas' 7.
  buttons: { alignItems: 'center', marginTop: 25, marginBottom: 25 },
  between: { height: 6 },
  cardButton: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppTheme.accentForText,
  },
  pressed: { opacity: 0.85 },
  cardButtonText: { ...inter(14), color: '#FFFFFF' },
});
