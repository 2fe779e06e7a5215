import NetInfo from '@react-native-community/netinfo';

// The app needs only the kind of link. NetInfo would otherwise test the internet with a
// request of its own: a HEAD of the page's address in browsers, a third-party address on iOS.
// Android reads reachability from the system without a request.
let configured = false;

/** Sets NetInfo up, once, to make no reachability request and not to read the Wi-Fi name. */
export function linkOnlyNetInfo(): typeof NetInfo {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
  }
  return NetInfo;
}
