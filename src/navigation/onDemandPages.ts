/* eslint-disable @typescript-eslint/no-require-imports -- a require() inside a function is
   bundled with this file but run only when called. */
import type { ComponentType } from 'react';

// The pages that are not on the way to the first shell, as one split-off file of the web build:
// code they share stays with them instead of joining the start-up code. Loading the file runs
// none of the pages: each page's code runs when the page is first opened.
type Page = ComponentType<any>;

/**
 * Each value is a loader, not a page: calling it runs the page's module on the first call and
 * returns the same component from the module cache afterwards, so React sees one stable type. A
 * loader called at start-up would bring that page's code back into the start. The path stands
 * twice in an entry: the bundler follows the one in require(), while the compiler checks the
 * export's name against the one in import(), so change both together.
 */
export const onDemandPages = {
  AddProductScreen: (): Page =>
    (
      require('../ui/dashboard/view/AddProductScreen') as typeof import('../ui/dashboard/view/AddProductScreen')
    ).AddProductScreen,
  // Buyers and sellers have separate password pages, so a change here does not reach
  // SellerChangePasswordScreen.
  BuyerChangePasswordScreen: (): Page =>
    (
      require('../ui/dashboard/view/BuyerChangePasswordScreen') as typeof import('../ui/dashboard/view/BuyerChangePasswordScreen')
    ).BuyerChangePasswordScreen,
  BuyerContactUsScreen: (): Page =>
    (
      require('../ui/dashboard/view/buyer/BuyerContactUsScreen') as typeof import('../ui/dashboard/view/buyer/BuyerContactUsScreen')
    ).BuyerContactUsScreen,
  BuyerEditProfileScreen: (): Page =>
    (
      require('../ui/dashboard/view/BuyerEditProfileScreen') as typeof import('../ui/dashboard/view/BuyerEditProfileScreen')
    ).BuyerEditProfileScreen,
  // The key must match the route's name in RootStackParamList letter for letter. Page accepts any
  // props, so the { tab } argument is not checked here.
  BuyerHomeScreenNavigation: (): Page =>
    (
      require('../ui/dashboard/view/buyer/BuyerHomeScreenNavigation') as typeof import('../ui/dashboard/view/buyer/BuyerHomeScreenNavigation')
    ).BuyerHomeScreenNavigation,
  BuyerKeldraWorldScreen: (): Page =>
    (
      require('../ui/dashboard/view/buyer/BuyerKeldraWorldScreen') as typeof import('../ui/dashboard/view/buyer/BuyerKeldraWorldScreen')
    ).BuyerKeldraWorldScreen,
  // The module sits in the buyer folder, but the route list counts this page among the shared
  // ones.
  CategoryNameScreen: (): Page =>
    (
      require('../ui/dashboard/view/buyer/CategoryNameScreen') as typeof import('../ui/dashboard/view/buyer/CategoryNameScreen')
    ).CategoryNameScreen,
  ContactUsScreen: (): Page =>
    (
      require('../ui/dashboard/view/ContactUsScreen') as typeof import('../ui/dashboard/view/ContactUsScreen')
    ).ContactUsScreen,
  // The product arrives as a JsonObject rather than a model instance, so the page has to work from
  // the plain JSON form that a history entry can keep.
  EditProductScreen: (): Page =>
    (
      require('../ui/dashboard/view/EditProductScreen') as typeof import('../ui/dashboard/view/EditProductScreen')
    ).EditProductScreen,
  EditProfileScreen: (): Page =>
    (
      require('../ui/dashboard/view/EditProfileScreen') as typeof import('../ui/dashboard/view/EditProfileScreen')
    ).EditProfileScreen,
  ForgotEmailNumberScreen: (): Page =>
    (
      require('../ui/auth/view/ForgotEmailNumberScreen') as typeof import('../ui/auth/view/ForgotEmailNumberScreen')
    ).ForgotEmailNumberScreen,
  // This page needs both otpSession and userToken, whereas ForgotUpdateEmailScreen takes the
  // userToken alone.
  ForgotEmailOtpVerify: (): Page =>
    (
      require('../ui/auth/view/ForgotEmailOtpVerify') as typeof import('../ui/auth/view/ForgotEmailOtpVerify')
    ).ForgotEmailOtpVerify,
  ForgotPasswordScreen: (): Page =>
    (
      require('../ui/auth/view/ForgotPasswordScreen') as typeof import('../ui/auth/view/ForgotPasswordScreen')
    ).ForgotPasswordScreen,
  ForgotUpdateEmailScreen: (): Page =>
    (
      require('../ui/auth/view/ForgotUpdateEmailScreen') as typeof import('../ui/auth/view/ForgotUpdateEmailScreen')
    ).ForgotUpdateEmailScreen,
  HomeScreenNavigation: (): Page =>
    (
      require('../ui/dashboard/view/HomeScreenNavigation') as typeof import('../ui/dashboard/view/HomeScreenNavigation')
    ).HomeScreenNavigation,
  // One of three information pages with similar names, each a module of its own; the other two
  // loaders are BuyerKeldraWorldScreen and WithoutLoginKeldraWorldScreen.
  KeldraWorldScreen: (): Page =>
    (
      require('../ui/dashboard/view/KeldraWorldScreen') as typeof import('../ui/dashboard/view/KeldraWorldScreen')
    ).KeldraWorldScreen,
  PhotoViewerScreen: (): Page =>
    (
      require('../ui/dashboard/view/PhotoViewerScreen') as typeof import('../ui/dashboard/view/PhotoViewerScreen')
    ).PhotoViewerScreen,
  ProductDetailsScreen: (): Page =>
    (
      require('../ui/dashboard/view/ProductDetailsScreen') as typeof import('../ui/dashboard/view/ProductDetailsScreen')
    ).ProductDetailsScreen,
  PurchasePlanScreen: (): Page =>
    (
      require('../ui/auth/view/PurchasePlanScreen') as typeof import('../ui/auth/view/PurchasePlanScreen')
    ).PurchasePlanScreen,
  SearchProductScreen: (): Page =>
    (
      require('../ui/dashboard/view/search/SearchProductScreen') as typeof import('../ui/dashboard/view/search/SearchProductScreen')
    ).SearchProductScreen,
  SelectPlanScreen: (): Page =>
    (
      require('../ui/auth/view/SelectPlanScreen') as typeof import('../ui/auth/view/SelectPlanScreen')
    ).SelectPlanScreen,
  // Unlike the HomeScreenNavigation and BuyerHomeScreenNavigation routes, this shell's route takes
  // no arguments, so no starting tab can be passed to it.
  SellerAdminHomeNavigationScreen: (): Page =>
    (
      require('../ui/dashboard/view/sales_admin/SellerAdminHomeNavigationScreen') as typeof import('../ui/dashboard/view/sales_admin/SellerAdminHomeNavigationScreen')
    ).SellerAdminHomeNavigationScreen,
  SellerChangePasswordScreen: (): Page =>
    (
      require('../ui/dashboard/view/SellerChangePasswordScreen') as typeof import('../ui/dashboard/view/SellerChangePasswordScreen')
    ).SellerChangePasswordScreen,
  SellerLogin: (): Page =>
    (require('../ui/auth/view/SellerLogin') as typeof import('../ui/auth/view/SellerLogin'))
      .SellerLogin,
  // Despite the name, the route's arguments include isSeller, as those of SellerLogin, SendOtp and
  // SellerSignUpScreen do, so changes have to hold for both values of the flag.
  SellerOtpVerifyScreen: (): Page =>
    (
      require('../ui/auth/view/SellerOtpVerifyScreen') as typeof import('../ui/auth/view/SellerOtpVerifyScreen')
    ).SellerOtpVerifyScreen,
  // The route passes sellerId as a string here, while StoreHomeScreen takes a number under the
  // same argument name.
  SellerProductListScreen: (): Page =>
    (
      require('../ui/dashboard/view/sales_admin/SellerProductListScreen') as typeof import('../ui/dashboard/view/sales_admin/SellerProductListScreen')
    ).SellerProductListScreen,
  SellerSignUpScreen: (): Page =>
    (
      require('../ui/auth/view/SellerSignUpScreen') as typeof import('../ui/auth/view/SellerSignUpScreen')
    ).SellerSignUpScreen,
  SendOtp: (): Page =>
    (require('../ui/auth/view/SendOtp') as typeof import('../ui/auth/view/SendOtp')).SendOtp,
  StoreHomeScreen: (): Page =>
    (
      require('../ui/dashboard/view/sellerStore/StoreHomeScreen') as typeof import('../ui/dashboard/view/sellerStore/StoreHomeScreen')
    ).StoreHomeScreen,
  WithOutLoginContactUs: (): Page =>
    (
      require('../ui/dashboard/view/without_login/WithOutLoginContactUs') as typeof import('../ui/dashboard/view/without_login/WithOutLoginContactUs')
    ).WithOutLoginContactUs,
  // Spelled "Without", unlike "WithOut" in WithOutLoginContactUs above; keys are case-sensitive,
  // so the two spellings are not interchangeable.
  WithoutLoginKeldraWorldScreen: (): Page =>
    (
      require('../ui/dashboard/view/without_login/WithoutLoginKeldraWorldScreen') as typeof import('../ui/dashboard/view/without_login/WithoutLoginKeldraWorldScreen')
    ).WithoutLoginKeldraWorldScreen,
};
