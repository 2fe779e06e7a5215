import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WithOutLoginNavigation } from '../ui/dashboard/view/without_login/WithOutLoginNavigation';
import { SplashScreen } from '../ui/splash/SplashScreen';
import { lazyPage } from './lazyPage';
import './pageCodeAhead';
import type { RootStackParamList } from './routes';

// Only the splash page and the guest home, the way to the first shell, are in the start-up
// code; every other page is fetched in idle time once the first shell is drawn
// (pageCodeAhead). The notification list and the dial-code list bring large libraries of their
// own, so each keeps a file of its own.
const AddProductScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.AddProductScreen()),
);
const BuyerEditProfileScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.BuyerEditProfileScreen()),
);
const EditProductScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.EditProductScreen()),
);
const EditProfileScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.EditProfileScreen()),
);
const ProductDetailsScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.ProductDetailsScreen()),
);
const SellerProductListScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.SellerProductListScreen()),
);
const StoreHomeScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.StoreHomeScreen()),
);
const BuyerChangePasswordScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.BuyerChangePasswordScreen()),
);
const ContactUsScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.ContactUsScreen()),
);
const KeldraWorldScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.KeldraWorldScreen()),
);
const BuyerContactUsScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.BuyerContactUsScreen()),
);
const BuyerKeldraWorldScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.BuyerKeldraWorldScreen()),
);
const WithOutLoginContactUs = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.WithOutLoginContactUs()),
);
const WithoutLoginKeldraWorldScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.WithoutLoginKeldraWorldScreen()),
);
const HomeScreenNavigation = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.HomeScreenNavigation()),
);
const NotificationPage = lazyPage(() =>
  import('./notificationPageFile').then((m) => m.loadNotificationPage()),
);
const SellerChangePasswordScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.SellerChangePasswordScreen()),
);
const BuyerHomeScreenNavigation = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.BuyerHomeScreenNavigation()),
);
const CategoryNameScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.CategoryNameScreen()),
);
const SellerAdminHomeNavigationScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.SellerAdminHomeNavigationScreen()),
);
const SearchProductScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.SearchProductScreen()),
);
const CountryCodePickerScreen = lazyPage(() =>
  import('./countryCodePickerScreenFile').then((m) => m.loadCountryCodePickerScreen()),
);
const ForgotEmailNumberScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.ForgotEmailNumberScreen()),
);
const ForgotEmailOtpVerify = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.ForgotEmailOtpVerify()),
);
const ForgotPasswordScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.ForgotPasswordScreen()),
);
const ForgotUpdateEmailScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.ForgotUpdateEmailScreen()),
);
const PurchasePlanScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.PurchasePlanScreen()),
);
const SelectPlanScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.SelectPlanScreen()),
);
const SellerLogin = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.SellerLogin()),
);
const SellerOtpVerifyScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.SellerOtpVerifyScreen()),
);
const SellerSignUpScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.SellerSignUpScreen()),
);
const SendOtp = lazyPage(() => import('./onDemandPages').then((m) => m.onDemandPages.SendOtp()));

const PhotoViewerScreen = lazyPage(() =>
  import('./onDemandPages').then((m) => m.onDemandPages.PhotoViewerScreen()),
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
