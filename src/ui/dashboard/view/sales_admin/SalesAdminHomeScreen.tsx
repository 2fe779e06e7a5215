import { Image } from 'expo-image';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { KeyboardAvoidingFrame } from '../../../../platform/keyboard';
import { AppFont } from '../../../../utils/appFont';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { NO_FOCUS_RING } from '../../../../utils/widgets/InputFields';
import { icons } from '../../../helper/appImages';
import { SellerCard } from './SellerCard';
import { useSalesAdminHome } from './useSalesAdminHome';
import { AppTheme } from '../../../../config/theme';

/** The sales administrator's lookup page: a seller found by his mobile number. */
export function SalesAdminHomeScreen() {
  const page = useSalesAdminHome();
  const search = useSingleFlight(page.onSearch);
  const { width } = useWindowDimensions();
  // 80 and 72 in from the sides, less on a narrow phone so the field and button stay usable.
  const fieldInset = Math.max(24, Math.min(80, (width - 200) / 2));
  const buttonInset = Math.max(16, Math.min(72, (width - 220) / 2));
  return (
    // The results list ends above the keyboard, so every card can be reached while typing.
    <KeyboardAvoidingFrame style={styles.page}>
      <View style={[styles.numberRow, { marginHorizontal: fieldInset }]}>
        <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.prefix]}>+91</Text>
        <TextInput
          value={page.mobile}
          onChangeText={page.setMobile}
          placeholder="Mobile number"
          placeholderTextColor="#757575"
          accessibilityLabel="Mobile number"
          keyboardType="number-pad"
          // No maxLength: it would cut a pasted number before its blanks and "+91" are dropped.
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => search.run()}
          style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.input]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SEARCH SELLER"
        onPress={() => search.run()}
        style={({ pressed }) => [
          styles.button,
          { marginHorizontal: buttonInset },
          pressed && styles.pressed,
        ]}
      >
        <Image
          source={icons.search}
          style={styles.searchIcon}
          tintColor="#FFFFFF"
          accessibilityLabel=""
        />
        <Text style={[AppFont.NUNITO_BOLD_WHITE_18, styles.buttonText]} numberOfLines={1}>
          SEARCH SELLER
        </Text>
      </Pressable>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={page.sellerList}
        keyExtractor={(seller, index) => `${seller.id ?? 'x'}-${index}`}
        renderItem={({ item }) => <SellerCard seller={item} onPress={() => page.onChoose(item)} />}
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 24 },
  prefix: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    marginRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#333333',
    lineHeight: undefined,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#333333',
    lineHeight: undefined,
    ...NO_FOCUS_RING,
  },
  button: {
    height: 44,
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: AppTheme.accentForText,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  buttonText: { fontWeight: 'bold', lineHeight: undefined },
  list: { flex: 1, marginTop: 20 },
  listContent: {
    paddingHorizontal: 20,
    paddingBottom: 20,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
});
