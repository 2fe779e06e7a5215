import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { useSingleFlight } from '../../../utils/singleFlight';
import { IconButton } from '../../../utils/widgets/IconButton';
import { ProgressOverlay } from '../../../utils/widgets/ProgressOverlay';
import { icons } from '../../helper/appImages';
import { Product } from '../model/productListModel';
import { useProductDetails } from './productDetails/useProductDetails';
import { HomeColors } from './widgets/home/homeColors';
import { PhotoCarousel } from './widgets/photos/PhotoCarousel';
import { RoleSideMenu } from './widgets/menus/RoleSideMenu';
import { ShellFrame } from './widgets/shell/ShellFrame';
import { ShareButton } from './widgets/share/ShareButton';
import { productShareLink } from './widgets/share/storeLink';
import { AppTheme } from '../../../config/theme';
import { usePageWidth } from '../../../utils/widgets/PageColumn';

/**
 * Used both as the padding of the page and in the carousel's width, which have to agree for the
 * photos to fit.
 */
const MARGIN = 16;

/**
 * Sits at the end of the top bar, and the screen passes it only for a seller.
 */
function DeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      label="Delete product"
      icon={icons.delete}
      iconSize={30}
      style={styles.deleteButton}
      onPress={onPress}
    />
  );
}

/** The small dark button beside the category: "EDIT" for the seller, "CONTACT NOW" for others. */
function ActionButton({
  label,
  onPress,
  busy = false,
  withPen = false,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  withPen?: boolean;
}) {
  // While the contact request runs, the button is replaced by a plain view, so there is nothing
  // left to press. It keeps the same touch area style, so the row does not drop below its usual
  // height, and the label tells a screen reader what the spinner stands for.
  if (busy) {
    return (
      <View style={styles.actionTouch} accessible accessibilityLabel="Contacting the seller">
        <ActivityIndicator color="#000000" testID="contact-in-progress" />
      </View>
    );
  }
  // The pressed look goes on the inner box, because the outer area is larger than the visible
  // button. The pen has an empty label since the text beside it already names the action.
  return (
    <Pressable accessibilityRole="button" style={styles.actionTouch} onPress={onPress}>
      {({ pressed }) => (
        <View style={[styles.actionBox, pressed && styles.pressed]}>
          {withPen ? (
            <Image
              source={icons.edit}
              style={styles.pen}
              tintColor="#FFFFFF"
              accessibilityLabel=""
            />
          ) : null}
          <Text style={styles.actionText}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** One product for every role: its photos, name, category and description, and what the role may do. */
export function ProductDetailsScreen() {
  const { product } = useRoute<RouteProp<RootStackParamList, 'ProductDetailsScreen'>>().params;
  const record = useMemo(() => Product.fromJson(product), [product]);
  const page = useProductDetails(record);
  const width = usePageWidth();
  const contact = useSingleFlight(page.onContact);
  const visit = useSingleFlight(page.onVisitStore);
  const edit = useSingleFlight(page.onEdit);

  return (
    <ShellFrame
      menu={<RoleSideMenu />}
      showBell={page.role === 'buyer'}
      topBarEnd={page.role === 'seller' ? <DeleteButton onPress={page.onDelete} /> : undefined}
      topBarActions={<ShareButton link={productShareLink(record)} />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <PhotoCarousel
          photos={page.photos}
          width={width - 2 * MARGIN}
          radius={10}
          onOpenPhoto={page.onOpenPhoto}
        />
        {page.role === 'buyer' && page.storeLink !== null ? (
          <Pressable
            accessibilityRole="button"
            testID="store-link"
            style={styles.storeLink}
            onPress={() => visit.run()}
          >
            <Text style={styles.storeLinkText}>{page.storeLink}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.name} accessibilityRole="header">
          {page.name}
        </Text>
        <View style={styles.row}>
          <Text style={styles.category}>{page.categoryName}</Text>
          {page.role === 'seller' ? (
            <ActionButton label="EDIT" withPen onPress={() => edit.run()} />
          ) : (
            <ActionButton
              label="CONTACT NOW"
              busy={page.contacting}
              onPress={() => contact.run()}
            />
          )}
        </View>
        <View style={styles.divider} />
        <Text style={styles.description}>{page.description}</Text>
      </ScrollView>
      <ProgressOverlay visible={page.loading} />
    </ShellFrame>
  );
}

/**
 * The category takes the free width of its row, so a long name wraps instead of pushing the action
 * button off the page.
 */
const styles = StyleSheet.create({
  body: { padding: MARGIN },
  deleteButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  storeLink: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', marginTop: 4 },
  storeLinkText: { color: AppTheme.accentForText, fontSize: 15, fontFamily: 'NunitoSemiBold' },
  name: {
    marginTop: 8,
    fontFamily: 'RobotRegular',
    fontWeight: '500',
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.9)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { flex: 1, fontFamily: 'RobotRegular', fontSize: 12, color: '#333333' },
  // The dark box is 25 high; the touch area round it is 44.
  actionTouch: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  actionBox: {
    height: 25,
    borderRadius: 3,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HomeColors.darkNavy,
  },
  pen: { width: 12, height: 12, marginRight: 5 },
  actionText: { color: '#FFFFFF', fontFamily: 'NunitoSemiBold', fontSize: 11 },
  pressed: { opacity: 0.8 },
  divider: { height: 2, backgroundColor: '#D9D9D9', marginVertical: 8 },
  description: { fontFamily: 'RobotRegular', fontSize: 12, lineHeight: 18, color: '#333333' },
});
