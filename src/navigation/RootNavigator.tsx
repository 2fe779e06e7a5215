import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddProductScreen } from '../ui/dashboard/view/AddProductScreen';
import { BuyerEditProfileScreen } from '../ui/dashboard/view/BuyerEditProfileScreen';
import { EditProductScreen } from '../ui/dashboard/view/EditProductScreen';
import { EditProfileScreen } from '../ui/dashboard/view/EditProfileScreen';
import { ProductDetailsScreen } from '../ui/dashboard/view/ProductDetailsScreen';
import { SellerProductListScreen } from '../ui/dashboard/view/sales_admin/SellerProductListScreen';
import { StoreHomeScreen } from '../ui/dashboard/view/sellerStore/StoreHomeScreen';
import { BuyerChangePasswordScreen } from '../ui/dashboard/view/BuyerChangePasswordScreen';
import { ContactUsScreen } from '../ui/dashboard/view/ContactUsScreen';
import { KeldraWorldScreen } from '../ui/dashboard/view/KeldraWorldScreen';
import { BuyerContactUsScreen } from '../ui/dashboard/view/buyer/BuyerContactUsScreen';
import { BuyerKeldraWorldScreen } from '../ui/dashboard/view/buyer/BuyerKeldraWorldScreen';
import { WithOutLoginContactUs } from '../ui/dashboard/view/without_login/WithOutLoginContactUs';
import { WithoutLoginKeldraWorldScreen } from '../ui/dashboard/view/without_login/WithoutLoginKeldraWorldScreen';
import { HomeScreenNavigation } from '../ui/dashboard/view/HomeScreenNavigation';
import { NotificationPage } from '../ui/dashboard/view/NotificationPage';
import { SellerChangePasswordScreen } from '../ui/dashboard/view/SellerChangePasswordScreen';
import { BuyerHomeScreenNavigation } from '../ui/dashboard/view/buyer/BuyerHomeScreenNavigation';
import { CategoryNameScreen } from '../ui/dashboard/view/buyer/CategoryNameScreen';
import { SellerAdminHomeNavigationScreen } from '../ui/dashboard/view/sales_admin/SellerAdminHomeNavigationScreen';
import { SearchProductScreen } from '../ui/dashboard/view/search/SearchProductScreen';
import { WithOutLoginNavigation } from '../ui/dashboard/view/without_login/WithOutLoginNavigation';
import { CountryCodePickerScreen } from '../ui/auth/view/CountryCodePickerScreen';
import { ForgotEmailNumberScreen } from '../ui/auth/view/ForgotEmailNumberScreen';
import { ForgotEmailOtpVerify } from '../ui/auth/view/ForgotEmailOtpVerify';
import { ForgotPasswordScreen } from '../ui/auth/view/ForgotPasswordScreen';
import { ForgotUpdateEmailScreen } from '../ui/auth/view/ForgotUpdateEmailScreen';
import { PurchasePlanScreen } from '../ui/auth/view/PurchasePlanScreen';
import { SelectPlanScreen } from '../ui/auth/view/SelectPlanScreen';
import { SellerLogin } from '../ui/auth/view/SellerLogin';
import { SellerOtpVerifyScreen } from '../ui/auth/view/SellerOtpVerifyScreen';
import { SellerSignUpScreen } from '../ui/auth/view/SellerSignUpScreen';
import { SendOtp } from '../ui/auth/view/SendOtp';
import { SplashScreen } from '../ui/splash/SplashScreen';
import type { RootStackParamList } from './routes';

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
