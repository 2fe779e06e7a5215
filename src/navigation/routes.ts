import type { Profile } from '../ui/dashboard/model/myProfileModel';
import type { JsonObject } from '../utils/json/jsonRecord';

// Every page of the one screen stack, with the arguments it is opened with. A record travels in
// its JSON form (`toJson()`), so that a browser history entry can keep it and a reload rebuilds
// the page.
export type RootStackParamList = {
  // The start of every run; a shell's address opened anew asks it for that shell's tab.
  splash: { tab?: number } | undefined;
  // Role shells: always opened alone on the stack, on the given tab (0 when absent).
  WithOutLoginNavigation: undefined;
  HomeScreenNavigation: { tab?: number } | undefined;
  // `category`: the category picked on the search tab, kept for a reload.
  BuyerHomeScreenNavigation: { tab?: number; category?: number } | undefined;
  SellerAdminHomeNavigationScreen: undefined;
  // Accounts
  SellerLogin: { isSeller: boolean };
  SendOtp: { isSeller: boolean };
  SellerOtpVerifyScreen: { otpSession: string; mobile: string; isSeller: boolean };
  SellerSignUpScreen: { isSeller: boolean; mobile: string };
  SelectPlanScreen: undefined;
  PurchasePlanScreen: undefined;
  ForgotPasswordScreen: undefined;
  ForgotEmailNumberScreen: { isSeller: boolean };
  ForgotEmailOtpVerify: { otpSession: string; userToken: string };
  ForgotUpdateEmailScreen: { userToken: string };
  // The buyer's dial-code list; the answer goes back to the page that opened it.
  CountryCodePickerScreen: undefined;
  SellerChangePasswordScreen: undefined;
  BuyerChangePasswordScreen: undefined;
  // Seller workspace
  AddProductScreen: { isSalesAdmin?: boolean } | undefined;
  EditProductScreen: { product: JsonObject; isSalesAdmin?: boolean };
  // Profiles
  EditProfileScreen: { profile: Profile };
  BuyerEditProfileScreen: { profile: Profile };
  // Sales administration
  SellerProductListScreen: { sellerId: string };
  // Shared pages
  NotificationPage: undefined;
  ProductDetailsScreen: { product: JsonObject };
  PhotoViewerScreen: { photos: string[]; index: number };
  // The reply to the store visit; without it (an address opened anew) the page visits the store.
  StoreHomeScreen: { sellerId: number; storeData?: JsonObject };
  CategoryNameScreen: { categoryId: number; categoryName: string };
  SearchProductScreen: { searchText: string };
  // Information pages, one per role
  ContactUsScreen: undefined;
  BuyerContactUsScreen: undefined;
  WithOutLoginContactUs: undefined;
  KeldraWorldScreen: undefined;
  BuyerKeldraWorldScreen: undefined;
  WithoutLoginKeldraWorldScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
