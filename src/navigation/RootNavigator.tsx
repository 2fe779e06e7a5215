import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WithOutLoginNavigation } from '../ui/dashboard/view/without_login/WithOutLoginNavigation';
import { SplashScreen } from '../ui/splash/SplashScreen';
import { lazyPage } from './lazyPage';
import type { RootStackParamList } from './routes';

// Only the splash page and the guest home, the way to the first shell, are in the start-up
// code; every other page is fetched while the splash page shows (see preloadPages).
const AddProductScreen = lazyPage(() =>
  import('../ui/dashboard/view/AddProductScreen').then((m) => m.AddProductScreen),
);
const BuyerEditProfileScreen = lazyPage(() =>
  import('../ui/dashboard/view/BuyerEditProfileScreen').then((m) => m.BuyerEditProfileScreen),
);
const EditProductScreen = lazyPage(() =>
  import('../ui/dashboard/view/EditProductScreen').then((m) => m.EditProductScreen),
);
const EditProfileScreen = lazyPage(() =>
  import('../ui/dashboard/view/EditProfileScreen').then((m) => m.EditProfileScreen),
);
const ProductDetailsScreen = lazyPage(() =>
  import('../ui/dashboard/view/ProductDetailsScreen').then((m) => m.ProductDetailsScreen),
);
const SellerProductListScreen = lazyPage(() =>
  import('../ui/dashboard/view/sales_admin/SellerProductListScreen').then(
    (m) => m.SellerProductListScreen,
  ),
);
const StoreHomeScreen = lazyPage(() =>
  import('../ui/dashboard/view/sellerStore/StoreHomeScreen').then((m) => m.StoreHomeScreen),
);
const BuyerChangePasswordScreen = lazyPage(() =>
  import('../ui/dashboard/view/BuyerChangePasswordScreen').then((m) => m.BuyerChangePasswordScreen),
);
const ContactUsScreen = lazyPage(() =>
  import('../ui/dashboard/view/ContactUsScreen').then((m) => m.ContactUsScreen),
);
const KeldraWorldScreen = lazyPage(() =>
  import('../ui/dashboard/view/KeldraWorldScreen').then((m) => m.KeldraWorldScreen),
);
const BuyerContactUsScreen = lazyPage(() =>
  import('../ui/dashboard/view/buyer/BuyerContactUsScreen').then((m) => m.BuyerContactUsScreen),
);
const BuyerKeldraWorldScreen = lazyPage(() =>
  import('../ui/dashboard/view/buyer/BuyerKeldraWorldScreen').then((m) => m.BuyerKeldraWorldScreen),
);
const WithOutLoginContactUs = lazyPage(() =>
  import('../ui/dashboard/view/without_login/WithOutLoginContactUs').then(
    (m) => m.WithOutLoginContactUs,
  ),
);
const WithoutLoginKeldraWorldScreen = lazyPage(() =>
  import('../ui/dashboard/view/without_login/WithoutLoginKeldraWorldScreen').then(
    (m) => m.WithoutLoginKeldraWorldScreen,
  ),
);
const HomeScreenNavigation = lazyPage(() =>
  import('../ui/dashboard/view/HomeScreenNavigation').then((m) => m.HomeScreenNavigation),
);
const NotificationPage = lazyPage(() =>
  import('../ui/dashboard/view/NotificationPage').then((m) => m.NotificationPage),
);
const SellerChangePasswordScreen = lazyPage(() =>
  import('../ui/dashboard/view/SellerChangePasswordScreen').then(
    (m) => m.SellerChangePasswordScreen,
  ),
);
const BuyerHomeScreenNavigation = lazyPage(() =>
  import('../ui/dashboard/view/buyer/BuyerHomeScreenNavigation').then(
    (m) => m.BuyerHomeScreenNavigation,
  ),
);
const CategoryNameScreen = lazyPage(() =>
  import('../ui/dashboard/view/buyer/CategoryNameScreen').then((m) => m.CategoryNameScreen),
);
const SellerAdminHomeNavigationScreen = lazyPage(() =>
  import('../ui/dashboard/view/sales_admin/SellerAdminHomeNavigationScreen').then(
    (m) => m.SellerAdminHomeNavigationScreen,
  ),
);
const SearchProductScreen = lazyPage(() =>
  import('../ui/dashboard/view/search/SearchProductScreen').then((m) => m.SearchProductScreen),
);
const CountryCodePickerScreen = lazyPage(() =>
  import('../ui/auth/view/CountryCodePickerScreen').then((m) => m.CountryCodePickerScreen),
);
const ForgotEmailNumberScreen = lazyPage(() =>
  import('../ui/auth/view/ForgotEmailNumberScreen').then((m) => m.ForgotEmailNumberScreen),
);
const ForgotEmailOtpVerify = lazyPage(() =>
  import('../ui/auth/view/ForgotEmailOtpVerify').then((m) => m.ForgotEmailOtpVerify),
);
const ForgotPasswordScreen = lazyPage(() =>
  import('../ui/auth/view/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
const ForgotUpdateEmailScreen = lazyPage(() =>
  import('../ui/auth/view/ForgotUpdateEmailScreen').then((m) => m.ForgotUpdateEmailScreen),
);
const PurchasePlanScreen = lazyPage(() =>
  import('../ui/auth/view/PurchasePlanScreen').then((m) => m.PurchasePlanScreen),
);
const SelectPlanScreen = lazyPage(() =>
  import('../ui/auth/view/SelectPlanScreen').then((m) => m.SelectPlanScreen),
);
const SellerLogin = lazyPage(() =>
  import('../ui/auth/view/SellerLogin').then((m) => m.SellerLogin),
);
const SellerOtpVerifyScreen = lazyPage(() =>
  import('../ui/auth/view/SellerOtpVerifyScreen').then((m) => m.SellerOtpVerifyScreen),
);
const SellerSignUpScreen = lazyPage(() =>
  import('../ui/auth/view/SellerSignUpScreen').then((m) => m.SellerSignUpScreen),
);
const SendOtp = lazyPage(() => import('../ui/auth/view/SendOtp').then((m) => m.SendOtp));

const PhotoViewerScreen = lazyPage(() =>
  import('../ui/dashboard/view/PhotoViewerScreen').then((m) => m.PhotoViewerScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one screen stack; "splash" is the first page of every start. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="WithOutLoginNavigation" component={WithOutLoginNavigation} />
      <Stack.Screen name="HomeScreenNavigation" component={HomeScreenNavigation} />
      <Stack.Screen name="BuyerHomeScreenNavigation" component={BuyerHomeScreenNavigation} />
      <Stack.Screen
        name="SellerAdminHomeNavigationScreen"
        component={SellerAdminHomeNavigationScreen}
      />
      <Stack.Screen name="SellerLogin" component={SellerLogin} />
      <Stack.Screen name="SendOtp" component={SendOtp} />
      <Stack.Screen name="SellerOtpVerifyScreen" component={SellerOtpVerifyScreen} />
      <Stack.Screen name="SellerSignUpScreen" component={SellerSignUpScreen} />
      <Stack.Screen name="SelectPlanScreen" component={SelectPlanScreen} />
      <Stack.Screen name="PurchasePlanScreen" component={PurchasePlanScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="ForgotEmailNumberScreen" component={ForgotEmailNumberScreen} />
      <Stack.Screen name="ForgotEmailOtpVerify" component={ForgotEmailOtpVerify} />
      <Stack.Screen name="ForgotUpdateEmailScreen" component={ForgotUpdateEmailScreen} />
      <Stack.Screen name="CountryCodePickerScreen" component={CountryCodePickerScreen} />
      <Stack.Screen name="SellerChangePasswordScreen" component={SellerChangePasswordScreen} />
      <Stack.Screen name="BuyerChangePasswordScreen" component={BuyerChangePasswordScreen} />
      <Stack.Screen name="AddProductScreen" component={AddProductScreen} />
      <Stack.Screen name="EditProductScreen" component={EditProductScreen} />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
      <Stack.Screen name="BuyerEditProfileScreen" component={BuyerEditProfileScreen} />
      <Stack.Screen name="SellerProductListScreen" component={SellerProductListScreen} />
      <Stack.Screen name="NotificationPage" component={NotificationPage} />
      <Stack.Screen name="ProductDetailsScreen" component={ProductDetailsScreen} />
      <Stack.Screen name="PhotoViewerScreen" component={PhotoViewerScreen} />
      <Stack.Screen name="StoreHomeScreen" component={StoreHomeScreen} />
      <Stack.Screen name="CategoryNameScreen" component={CategoryNameScreen} />
      <Stack.Screen name="SearchProductScreen" component={SearchProductScreen} />
      <Stack.Screen name="ContactUsScreen" component={ContactUsScreen} />
      <Stack.Screen name="BuyerContactUsScreen" component={BuyerContactUsScreen} />
      <Stack.Screen name="WithOutLoginContactUs" component={WithOutLoginContactUs} />
      <Stack.Screen name="KeldraWorldScreen" component={KeldraWorldScreen} />
      <Stack.Screen name="BuyerKeldraWorldScreen" component={BuyerKeldraWorldScreen} />
      <Stack.Screen
        name="WithoutLoginKeldraWorldScreen"
        component={WithoutLoginKeldraWorldScreen}
      />
    </Stack.Navigator>
  );
}
